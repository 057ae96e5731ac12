import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** The intro was finished before, so the app opens on the sign-in screen. */
export const INTRO_DONE = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' } };

/** The in-page alert: its title and message as shown, and a press on its button. */
export async function readAlert(page: Page): Promise<{ title: string; message: string }> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const title = (await dialog.getAttribute('aria-label')) ?? '';
  const messageId = await dialog.getAttribute('aria-describedby');
  const message = messageId ? await page.locator(`[id="${messageId}"]`).innerText() : '';
  return { title, message };
}

export async function closeAlert(page: Page, button = '확인') {
  await page.getByRole('alertdialog').getByRole('button', { name: button }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

export const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

export async function expectEnabled(page: Page, testID: string, enabled: boolean) {
  await page.waitForFunction(
    ([id, want]) => (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true') !== want,
    [testID, enabled] as const,
  );
}

/** The last code the stand-in mailed to an address. */
export async function mailedCode(h: Harness, to: string): Promise<string> {
  const res = await fetch(new URL(`/__dev/mail?to=${encodeURIComponent(to)}`, h.graphqlUrl()));
  assert.equal(res.ok, true, `GET /__dev/mail answered ${res.status}`);
  const body = (await res.json()) as unknown;
  const text = JSON.stringify(body);
  const codes = text.match(/\b\d{5}\b/g);
  assert.ok(codes && codes.length > 0, `no code mailed to ${to}: ${text}`);
  return codes[codes.length - 1];
}

/** The text under a form field (its error line). */
export const errorUnder = (page: Page, testID: string) => page.getByTestId(`${testID}-error`).innerText();

/** What a field's aria-describedby points at, as shown; null when it names nothing. */
export async function describedBy(page: Page, testID: string): Promise<string | null> {
  return page.getByTestId(testID).evaluate((input) => {
    const ids = input.getAttribute('aria-describedby');
    if (!ids) return null;
    return ids
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  });
}
