import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_DONE } from './accountSteps';
import { useHarness } from './harness';

const { scenario } = useHarness('fonts');

const FONT_FILE = /\/assets\/node_modules\/@expo-google-fonts\/([^/]+)\/([^/]+)\//;

type Face = { family: string; status: string };

async function faces(page: Page): Promise<Face[]> {
  return page.evaluate(() => [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), status: f.status })));
}

async function drawnFamily(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).fontFamily);
}

/** Waits until the face of that name has arrived and is in use. */
async function faceLoaded(page: Page, family: string): Promise<void> {
  await page.waitForFunction(
    (name) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === name && f.status === 'loaded'),
    family,
  );
}

scenario('a typed field and a label draw in the bundled families, not the browser default', async (h) => {
  const { page } = await h.newPage({ state: INTRO_DONE });
  await page.getByTestId('signin-screen').waitFor();
  await page.getByTestId('signin-email').fill('minjun@quelto.test');

  const field = await drawnFamily(page, 'signin-email');
  assert.match(field, /^"?AppleSDGothicNeo-Medium"?, sans-serif$/);
  await faceLoaded(page, 'AppleSDGothicNeo-Medium');

  const label = await page
    .getByTestId('signin-screen')
    .getByText('로그인', { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  const labelFamily = /^"?(Roboto-[A-Za-z]+)"?, sans-serif$/.exec(label)?.[1];
  assert.ok(labelFamily, `label drawn in ${label}`);
  await faceLoaded(page, labelFamily);
});

scenario('every family is declared up front, and only the faces drawn are fetched', async (h) => {
  const { page } = await h.newPage({ path: null });
  const fetched: string[] = [];
  page.on('request', (request) => {
    const m = FONT_FILE.exec(request.url());
    if (m) fetched.push(`${m[1]}/${m[2]}`);
  });
  await page.goto(h.appUrl);
  await page.getByTestId('intro-screen').waitFor();
  await page.waitForLoadState('networkidle');

  const declared = await faces(page);
  const names = new Set(declared.map((f) => f.family));
  for (const family of ['Raleway', 'Roboto', 'Merriweather', 'AppleSDGothicNeo', 'Poppin', 'S-CoreDream']) {
    assert.ok(names.has(`${family}-Regular`) || names.has(`${family}-4Regular`), `${family} is declared`);
  }
  const loaded = declared.filter((f) => f.status === 'loaded').map((f) => f.family);
  assert.ok(loaded.length > 0, 'the intro draws in a bundled face');
  assert.ok(loaded.length < 6, `only the drawn faces load (${loaded.join(', ')})`);
  // The default family's files only: no file of a family nobody chose.
  assert.deepEqual([...new Set(fetched.map((f) => f.split('/')[0]))], ['roboto']);
  assert.equal(fetched.length, new Set(fetched).size, 'each file fetched once');
  assert.ok(fetched.length <= loaded.length, `fetched ${fetched.join(', ')}`);
});
