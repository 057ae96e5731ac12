import type { Page } from 'playwright-core';
import { SEED_USERS } from '../dev-service/src/seed';
import type { Harness, SentRequest } from './harness';

/** The first seeded account, signed in through a stored token, on the home tab. */
export async function signedInHome(h: Harness, path = '/') {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  const opened = await h.newPage({ token, path });
  await opened.page.getByTestId('home-games').waitFor();
  return { ...opened, token };
}

/** The test ids of the elements that match a prefix, in page order. */
export async function idsInOrder(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((n) => n.getAttribute('data-testid')!.slice(p.length)),
    prefix,
  );
}

/** Scrolls a list's scroll box to its end. */
export async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((node) => {
    const box = node as HTMLElement;
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

export const requestsOf = (requests: SentRequest[], field: string) => requests.filter((r) => r.field === field);

export const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

export async function until(check: () => Promise<boolean> | boolean, timeoutMs = 10000, what = 'condition'): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
