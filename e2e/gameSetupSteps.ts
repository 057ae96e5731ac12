import type { BrowserContext, Page } from 'playwright-core';

import type { AppPage, Harness } from './harness';

export const MINJUN = { id: '1', email: 'minjun@quelto.test', password: 'Hoops!2024' };
export const SEOYEON = { email: 'seoyeon@quelto.test', nickname: '서연' };
export const WALK_IN = 'walkin@quelto.test';
export const RETURNING = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' } };
export const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

type Options = { geolocation?: 'granted' | 'refused' };

/** The signed-in first user on the home tab; with `geolocation` the page may (or may not) read a position. */
export async function signedInApp(h: Harness, { geolocation }: Options = {}): Promise<AppPage> {
  const token = await h.signIn(MINJUN.email, MINJUN.password);
  const app = await h.newPage({ token, state: RETURNING, path: null });
  if (geolocation === 'granted') await grantPosition(app.context, h.appUrl);
  await app.page.goto(h.appUrl + '/');
  await app.page.getByTestId('tab-FabBar').waitFor();
  return app;
}

async function grantPosition(context: BrowserContext, origin: string) {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(CITY_HALL);
}

export async function openEditor(page: Page) {
  await page.getByTestId('tab-FabBar').click();
  await page.getByTestId('game-editor').waitFor();
}

/**
 * Navigates as a screen would, through the navigation object React Navigation hands the tab bar
 * (no card of the home tab is needed to reach a route).
 */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) => {
      const start = document.querySelector('[data-testid="tab-FabBar"]');
      if (!start) throw new Error('no tab bar');
      const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p?: unknown) => void } }; return: Fiber | null };
      let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation found');
      fiber.memoizedProps!.navigation!.navigate!(route as string, routeParams);
    },
    [name, params] as const,
  );
}

/** Types into a field the way a person does, one key at a time. */
export async function typeInto(page: Page, testID: string, text: string, delay = 30) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text, { delay });
}

export async function replaceText(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.fill(text);
}

/** The system's short toast with that text. */
export const shortToast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

export const tagsOf = async (page: Page, team: 'a' | 'b') =>
  (await page.getByTestId(`team-${team}-tag-label`).allInnerTexts()).map((t) => t.trim());

export async function addPlayer(page: Page, team: 'a' | 'b', address: string) {
  await replaceText(page, `team-${team}-field`, address);
  // the add icon turns red once the address is checked
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    `team-${team}-add`,
  );
  await page.getByTestId(`team-${team}-field`).press('Enter');
}

export async function pickDay(page: Page, day: string) {
  await page.getByRole('button', { name: '게임 날짜' }).click();
  const input = page.getByTestId('date-picker-input');
  await input.fill(day);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
}

export async function pickCourt(page: Page, keyword: string, name: string) {
  await page.getByTestId('court-list-field').click();
  await replaceText(page, 'court-list-search', keyword);
  await page.getByRole('option', { name }).click();
}
