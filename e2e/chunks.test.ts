import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../dev-service/src/seed';
import { jsFiles, sourcesOf } from '../scripts/bench/bundle';
import { ROOT_DIR, WEB_DIR } from './env';
import { useHarness } from './harness';

const { scenario } = useHarness('chunks');

/** The address of the chunk that carries a source file, read from the build's source maps. */
function chunkOf(source: string): string {
  const mapsDir = join(ROOT_DIR, 'dist', 'web-maps');
  const file = jsFiles(WEB_DIR).find((f) => !f.path.includes('/__common-') && sourcesOf(mapsDir, f.path).includes(source));
  assert.ok(file, `a chunk carries ${source}`);
  return file.path;
}

/** Fails the first `times` fetches of one chunk as a dropped connection, then lets it through. */
async function dropChunk(page: Page, path: string, times = 1): Promise<() => number> {
  let asked = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      asked += 1;
      if (asked <= times) await route.abort('connectionreset');
      else await route.fallback();
    },
  );
  return () => asked;
}

scenario('a screen whose chunk fails to arrive says so, and another try draws it', async (h) => {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  const { page } = await h.newPage({ token, path: null });
  const asked = await dropChunk(page, chunkOf('/app/screens/Quelto/ClipDetail/index.tsx'));
  await page.goto(h.appUrl + '/clip/42');
  const failure = page.getByTestId('screen-load-failure');
  await failure.getByText('화면을 불러오지 못했습니다.').waitFor();
  await failure.getByRole('button', { name: '다시 시도' }).click();
  await page.getByTestId('clip-detail').waitFor();
  assert.equal(asked(), 2);
});

scenario('the navigators’ chunk failing at start keeps the splash, and the next try opens the app', async (h) => {
  const { page } = await h.newPage({ path: null });
  const asked = await dropChunk(page, chunkOf('/app/navigators/AppNavigation.tsx'));
  await page.goto(h.appUrl);
  await page.getByTestId('loading-splash').waitFor();
  // Tried again after 2 s; then the first launch goes on to the intro.
  await page.waitForURL(/\/Intro$/, { timeout: 15000 });
  assert.equal(asked(), 2);
});
