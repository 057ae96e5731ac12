import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { currentRoute } from './showcase';

/** Waits until the shown route is `name`. */
export async function onRoute(page: Page, name: string, timeout = 10000) {
  try {
    await page.waitForFunction((r) => window.__e2e?.currentRoute() === r, name, { timeout });
  } catch {
    assert.equal(await currentRoute(page), name);
  }
}

/** Presses a screen's header back control. */
export async function backFrom(page: Page, screenTestID: string) {
  await page.getByTestId(screenTestID).getByTestId('header-left').click();
}

/** Presses `press`, then measures how long the app takes to show `route`. */
export async function timedMove(page: Page, press: () => Promise<void>, route: string): Promise<number> {
  const start = Date.now();
  await press();
  await onRoute(page, route);
  return Date.now() - start;
}

/** Whether a button (by test id, inside a screen) shows its spinner. */
export const spinning = (page: Page, screenTestID: string, buttonTestID: string) =>
  page.getByTestId(screenTestID).getByTestId(buttonTestID).getByTestId('button-spinner').count().then((n) => n > 0);

/** The placeholder colour of a text field. */
export const placeholderColour = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el, '::placeholder').color);

/** The one shown instance of a test id (screens lower in a stack stay drawn, hidden). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
