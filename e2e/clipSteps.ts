/*
 * Shared steps for the clip tests: opening a path with or without a sign-in, and reading or
 * awaiting the focused route, a toast and the video position. The route comes from a data
 * attribute on the document element, the position from the video element itself.
 */
import type { Page } from 'playwright-core';

import type { AppPage, Harness } from './harness';
import { RETURNING } from './gameSetupSteps';

export const JIHO = { email: 'jiho@quelto.test', password: 'Dunk$5566' };
export const MINJUN_LOGIN = { email: 'minjun@quelto.test', password: 'Hoops!2024' };

/** Opens an in-app path, signed in as `who` (or as nobody). */
export async function openPath(h: Harness, path: string, who: { email: string; password: string } | null = MINJUN_LOGIN): Promise<AppPage> {
  const token = who ? await h.signIn(who.email, who.password) : undefined;
  return h.newPage({ token, state: RETURNING, path });
}

/**
 * Gives '' as long as no route has been set.
 */
export const focusedRoute = (page: Page) => page.evaluate(() => document.documentElement.dataset.route ?? '');

export async function waitForRoute(page: Page, name: string, timeout = 10000) {
  await page.waitForFunction((n) => document.documentElement.dataset.route === n, name, { timeout });
}

/** The toast of the toast host with that text. */
export const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Returns -1 when there is no video, which lies below any real position.
 */
export const videoTime = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null)?.currentTime ?? -1);

export async function waitForVideoNear(page: Page, seconds: number, slack = 4, timeout = 25000) {
  await page.waitForFunction(
    ([s, d]) => {
      const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
      // Needs a loaded frame and no seek in progress. For second 2 with slack 4 the position must
      // be at least 1.5 and below 6; the slack allows for playback that runs on while the test
      // polls.
      return !!v && v.readyState >= 2 && !v.seeking && v.currentTime >= s - 0.5 && v.currentTime < s + d;
    },
    [seconds, slack] as const,
    { timeout },
  );
}
