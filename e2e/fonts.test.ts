/*
 * Checks which font faces the pages declare, which ones finish loading and which files are fetched
 * for them. The computed style tells only which family an element asks for, so the first scenario
 * pairs it with a wait on document.fonts for that family to arrive. The other two record font
 * requests from before navigation, let the network go quiet, and then judge the collected paths by
 * format, family, repeats and number.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_DONE } from './accountSteps';
import { useHarness } from './harness';

const { scenario } = useHarness('fonts');

type Face = { family: string; status: string };

async function faces(page: Page): Promise<Face[]> {
  // A family name may come back with its quotes, so they are stripped before names are compared.
  return page.evaluate(() => [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), status: f.status })));
}

async function drawnFamily(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).fontFamily);
}

/** Waits until the face of that name has arrived and is in use. */
async function faceLoaded(page: Page, family: string): Promise<void> {
  // One loaded face of the family is enough: a family can be declared as several faces, one for
  // each character range, and those not drawn stay unloaded.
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
  // The quotes are optional in the pattern, but the family must come first with sans-serif as its
  // only fallback.
  assert.match(field, /^"?AppleSDGothicNeo-Medium"?, sans-serif$/);
  await faceLoaded(page, 'AppleSDGothicNeo-Medium');

  const label = await page
    .getByTestId('signin-screen')
    .getByText('로그인', { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // Captures the exact Roboto face so the wait below can ask for it; a label in another family
  // gives undefined and fails the next assertion.
  const labelFamily = /^"?(Roboto-[A-Za-z]+)"?, sans-serif$/.exec(label)?.[1];
  assert.ok(labelFamily, `label drawn in ${label}`);
  await faceLoaded(page, labelFamily);
});

scenario('a face is declared when text first draws in it, and only its drawn ranges are fetched, as WOFF2', async (h) => {
  // Opened without a path so that the request listener is attached before the first font can be
  // asked for.
  const { page } = await h.newPage({ path: null });
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/.test(path) || path.startsWith('/fonts/')) fetched.push(path);
  });
  await page.goto(h.appUrl);
  await page.getByTestId('intro-screen').waitFor();
  await page.waitForLoadState('networkidle');

  const declared = await faces(page);
  const families = new Set(declared.map((f) => f.family));
  assert.ok([...families].some((f) => f.startsWith('Roboto-')), 'the default family is declared');
  // No face of a family nobody chose.
  assert.deepEqual([...families].filter((f) => /^(Raleway|Merriweather|Poppin|S-CoreDream)-/.test(f)), []);
  const loaded = declared.filter((f) => f.status === 'loaded');
  assert.ok(loaded.length > 0, 'the intro draws in a bundled face');

  assert.deepEqual(fetched.filter((p) => !/\.(woff2|css)$/.test(p)), [], 'fonts arrive as WOFF2 only');
  const sheets = fetched.filter((p) => p.endsWith('.css'));
  assert.ok(sheets.every((p) => /^\/fonts\/Roboto-[A-Za-z]+\.css$/.test(p)), `sheets ${sheets.join(', ')}`);
  const textFiles = fetched.filter((p) => p.startsWith('/fonts/') && p.endsWith('.woff2'));
  assert.ok(textFiles.every((p) => p.startsWith('/fonts/roboto/')), `text fonts ${textFiles.join(', ')}`);
  assert.equal(fetched.length, new Set(fetched).size, 'each file fetched once');
  // Each loaded face accounts for one file at most, so more files than loaded faces would mean a
  // range was fetched without being drawn.
  assert.ok(textFiles.length <= loaded.length, `fetched ${textFiles.join(', ')}`);
});

scenario('Korean text fetches the ranges it draws of the weights it draws in, not whole faces', async (h) => {
  const { page } = await h.newPage({ state: INTRO_DONE, path: null });
  const korean: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('noto-sans-kr') || path.includes('NotoSansKR')) korean.push(path);
  });
  await page.goto(h.appUrl);
  await page.getByTestId('signin-screen').waitFor();
  await page.getByTestId('signin-email').fill('민준@quelto.test');
  await faceLoaded(page, 'AppleSDGothicNeo-Medium');
  await page.waitForLoadState('networkidle');

  // `every` is true for an empty list, so this has to be checked first.
  assert.ok(korean.length > 0, 'the field’s Korean text fetched some range');
  assert.ok(korean.every((p) => /^\/fonts\/noto-sans-kr\/noto-sans-kr-[a-z0-9-]+-\d00-normal\.woff2$/.test(p)), `fetched ${korean.join(', ')}`);
  assert.equal(korean.length, new Set(korean).size, 'each range fetched once');
  const byWeight = new Map<string, number>();
  for (const p of korean) {
    // A path ending in -500-normal.woff2 gives 500. The match cannot be null, because the pattern
    // asserted above requires the same ending.
    const weight = /-(\d00)-normal/.exec(p)![1];
    byWeight.set(weight, (byWeight.get(weight) ?? 0) + 1);
  }
  // A weight has 120-odd ranges; a screen's text falls in a few of them.
  for (const [weight, count] of byWeight) assert.ok(count < 40, `${count} ranges of weight ${weight}`);
});
