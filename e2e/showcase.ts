import type { Page } from 'playwright-core';
import type { Harness } from './harness';

// Shared steps of the showcase scenarios: English texts, a returning visitor who is not signed in.
export const SHOWCASE_STATE = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT', language: 'en' } };

export async function openShowcasePage(h: Harness, options: { touch?: boolean } = {}) {
  const app = await h.newPage({ state: SHOWCASE_STATE, ...options });
  await app.page.waitForFunction(() => typeof window.__e2e?.open === 'function');
  // The start route has settled once the sign-in screen is up.
  await app.page.waitForFunction(() => window.__e2e?.currentRoute() === 'SignIn');
  return app;
}

/** Opens a route by name through the e2e build's hook. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.__e2e?.open(n as string, p as object | undefined), [name, params] as const);
}

export async function showGallery(page: Page, section: string) {
  await page.evaluate((s) => window.__e2e?.gallery(s), section);
  await page.getByTestId('widget-gallery').waitFor();
}

export async function galleryLog(page: Page): Promise<unknown[]> {
  const text = await page.getByTestId('gallery-log').innerText();
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

export const currentRoute = (page: Page) => page.evaluate(() => window.__e2e?.currentRoute());

/** Drags from the middle of an element by (dx, dy) with the mouse, in small steps. */
export async function drag(page: Page, selector: ReturnType<Page['getByTestId']>, dx: number, dy: number) {
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Drags from the middle of an element by (dx, dy) with one finger, in small steps. */
export async function touchDrag(page: Page, selector: ReturnType<Page['getByTestId']>, dx: number, dy: number) {
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at });
  try {
    await touch('touchStart', [{ x, y }]);
    // A move a frame, as a finger reports it.
    for (let i = 1; i <= 10; i += 1) {
      await touch('touchMove', [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

/** An element's text without icon-font glyphs. */
export async function textOf(locator: ReturnType<Page['getByTestId']>): Promise<string> {
  return (await locator.innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
}
