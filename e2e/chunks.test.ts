/*
 * Opens the built web app in a browser and checks which scripts it fetches, when, and what it
 * shows if one fails. Source files are tied to scripts through the build's source maps, and the
 * start script of each kind of visitor comes from a table in the built index.html, so no script
 * name is written here. Failure scenarios abort chosen requests and count attempts; the others
 * read the page's resource timing. Scenarios that drop a script or note when the entry runs set
 * this up before they navigate, since start-up fetches begin with the page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../dev-service/src/seed';
import { jsFiles, sourcesOf } from '../scripts/bench/bundle';
import { ROOT_DIR, WEB_DIR } from './env';
import { INTRO_DONE } from './accountSteps';
import { expectOneStack, useHarness, type PageOptions } from './harness';

const { scenario } = useHarness('chunks');

/** The address of the chunk that carries a source file, read from the build's source maps. */
function chunkOf(source: string): string {
  const mapsDir = join(ROOT_DIR, 'dist', 'web-maps');
  // Sources can also sit in the `__common` and `first` scripts, so those are left out and the
  // first other script with the source wins. The returned path is compared with a URL's pathname,
  // so it has to be root-relative.
  const file = jsFiles(WEB_DIR).find((f) => !/\/(__common|first)-/.test(f.path) && sourcesOf(mapsDir, f.path).includes(source));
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
      // The count rises before the check, so dropped fetches are counted too: with `times` 1,
      // fetch 1 is aborted and fetch 2 goes through. `fallback` passes the request on to other
      // matching route handlers instead of straight to the network.
      if (asked <= times) await route.abort('connectionreset');
      else await route.fallback();
    },
  );
  // Returns a reader, not a number, because fetches go on after this function has returned.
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
  // One dropped fetch plus the one the button starts; a silent extra attempt would make it 3.
  assert.equal(asked(), 2);
});

/** The joined start script of each kind of visitor, from the page's table. */
function visitorBundles(): Record<string, string> {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  // `[^<]*` ends at the first `<`, so the table's JSON must hold none. If the script tag is
  // absent, `exec` gives null and the scenario fails here.
  const table = JSON.parse(/<script type="application\/json" id="quelto-chunks">([^<]*)<\/script>/.exec(html)![1]) as {
    dir: string;
    visitors: Record<string, string>;
  };
  // Directory and name are joined with no separator, so the table has to supply the slash. The
  // result has the same form as the pathnames that `dropChunk` matches.
  return Object.fromEntries(Object.entries(table.visitors).map(([visitor, name]) => [visitor, table.dir + name]));
}

scenario('the start script and then the navigators’ chunk failing keep the splash, and the next try opens the app', async (h) => {
  const { page } = await h.newPage({ path: null });
  // Without its joined start, the page falls back to the plain entry, which fetches the rest itself.
  const bundleAsked = await dropChunk(page, visitorBundles().intro, 99);
  const asked = await dropChunk(page, chunkOf('/app/navigators/AppNavigation.tsx'));
  await page.goto(h.appUrl);
  await page.getByTestId('loading-splash').waitFor();
  // Tried again after 2 s; then the first launch goes on to the intro.
  await page.waitForURL(/\/Intro$/, { timeout: 15000 });
  await page.getByTestId('intro-screen').waitFor();
  // Up to 99 drops were allowed, so a count of 1 shows the page gave up on the joined script after
  // a single failure. The navigators' chunk was dropped once and arrived on its second fetch.
  assert.equal(bundleAsked(), 1);
  assert.equal(asked(), 2);
});

// Notes when the entry starts running: its runtime installs the chunk loader first thing.
const ENTRY_RUN_SCRIPT = `(() => {
  let value;
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: () => value,
    set: (v) => {
      if (window.__entryRanAt === undefined) window.__entryRanAt = performance.now();
      value = v;
    },
  });
})();`;

/**
 * `kind` is the visitor's key in the page's table. `options` is a function because the signed-in
 * case needs a token, which only a running scenario's harness can get.
 */
const FIRST_SCREENS: {
  visitor: string;
  kind: string;
  options: (h: { signIn: (e: string, p: string) => Promise<string> }) => Promise<PageOptions>;
  screen: string;
  source: string;
}[] = [
  { visitor: 'a new visitor (intro)', kind: 'intro', options: async () => ({}), screen: 'intro-screen', source: '/app/screens/Account/Intro/index.tsx' },
  {
    visitor: 'a signed-out visitor (sign-in)',
    kind: 'signIn',
    options: async () => ({ state: INTRO_DONE }),
    screen: 'signin-screen',
    source: '/app/screens/Account/SignIn/index.tsx',
  },
  {
    visitor: 'a signed-in user (home)',
    kind: 'home',
    options: async (h) => ({ token: await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password), state: INTRO_DONE }),
    screen: 'home-games',
    source: '/app/screens/Quelto/QueltoHome/index.tsx',
  },
];

for (const { visitor, kind, options, screen, source } of FIRST_SCREENS) {
  scenario(`${visitor}: the first screen comes in one start script, and nothing is fetched after the entry runs`, async (h) => {
    const { page } = await h.newPage({ ...(await options(h)), path: null });
    // Init scripts run only in documents loaded after they are added, ahead of the page's own
    // scripts, so this must come before `goto`.
    await page.addInitScript(ENTRY_RUN_SCRIPT);
    await page.goto(h.appUrl);
    await page.getByTestId(screen).waitFor();
    // Read on the same clock as the resource start times and `__entryRanAt`, so all three compare
    // directly. It bounds the check: fetches that start after the first screen is up don't count.
    const drawnAt = await page.evaluate(() => performance.now());
    const { entryRanAt, scripts } = await page.evaluate(() => ({
      entryRanAt: (window as unknown as { __entryRanAt: number }).__entryRanAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('/_expo/static/js/'))
        .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime })),
    }));
    // Must hold before the check for late scripts: if the entry's start was never noted, comparing
    // with undefined is false for every script and `late` would be empty whatever was fetched.
    assert.ok(entryRanAt > 0, 'the entry ran');
    // The scenario hooks of this build load on their own once the app runs; they are no part of it.
    const first = scripts.filter((s) => s.startTime < drawnAt && !sourcesOf(join(ROOT_DIR, 'dist', 'web-maps'), s.path).some((src) => src.startsWith('/app/devtools/')));
    // With the entry running at 120 ms, a script requested at 40 ms is fine and one requested at
    // 130 ms is late.
    const late = first.filter((s) => s.startTime >= entryRanAt).map((s) => s.path);
    assert.deepEqual(late, [], `requested after the entry ran at ${entryRanAt.toFixed(0)} ms`);
    const paths = first.map((s) => s.path);
    assert.deepEqual(paths, [visitorBundles()[kind]], 'one script: the joined start of this visitor');
    // `paths[0]` can be relied on because the assertion above has fixed the list to exactly one
    // script.
    const sources = sourcesOf(join(ROOT_DIR, 'dist', 'web-maps'), paths[0]);
    for (const held of ['/app/index.ts', '/app/navigators/AppNavigation.tsx', source]) assert.ok(sources.includes(held), `${held} in it`);
  });
}

/** The scripts the page has fetched so far that carry the GraphQL client's package. */
async function clientScripts(page: Page): Promise<string[]> {
  // Timing entries belong to the current document and appear once a fetch has ended, so callers
  // wait a while before they assert that nothing came.
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.name.includes('/_expo/static/js/'))
      .map((r) => new URL(r.name).pathname),
  );
  const mapsDir = join(ROOT_DIR, 'dist', 'web-maps');
  return paths.filter((p) => sourcesOf(mapsDir, p).some((s) => s.includes('/node_modules/@apollo/client/')));
}

scenario('without a token the client stays away until the sign-in form is touched, and then signs in', async (h) => {
  const { page, requests } = await h.newPage({ state: INTRO_DONE });
  await page.getByTestId('signin-screen').waitFor();
  // Time for anything the start would still fetch.
  await page.waitForTimeout(1500);
  assert.deepEqual(await clientScripts(page), [], 'no client before the form is touched');
  assert.equal(requests.length, 0, 'nothing asked of the server');

  await page.getByTestId('signin-email').fill(SEED_USERS.minjun.email);
  await page.getByTestId('signin-password').fill(SEED_USERS.minjun.password);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('home-marker').waitFor();
  assert.ok((await clientScripts(page)).length > 0, 'the client came with the form');
  // Compares the whole list, so a second sign-in request from the one click would fail as well.
  assert.deepEqual(
    requests.filter((r) => r.field === 'emailSignIn').map((r) => r.variables),
    [{ input: { email: SEED_USERS.minjun.email, password: SEED_USERS.minjun.password } }],
  );
  const mounted = await expectOneStack(page);
  assert.deepEqual(mounted.focused, ['Main', 'BottomTabNavigator', 'QueltoHome']);
});

scenario('a new visitor: neither the intro nor the sign-in it leads to fetches the client', async (h) => {
  const { page, requests } = await h.newPage({});
  await page.getByTestId('intro-screen').waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(await clientScripts(page), []);
  // Jumps straight to the third page: with a swiper 400 px wide, `scrollLeft` becomes 800.
  await page.getByTestId('intro-swiper').evaluate((el) => {
    el.scrollLeft = el.clientWidth * 2;
  });
  // The start button may still be marked disabled just after the jump, so the click waits for that
  // to clear.
  await page.waitForFunction(() => document.querySelector('[data-testid="intro-start"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('intro-start').click();
  await page.getByTestId('signin-screen').waitFor();
  // Gives a fetch started by the arrival on the sign-in screen time to end and show up in the
  // timing.
  await page.waitForTimeout(500);
  assert.deepEqual(await clientScripts(page), []);
  assert.equal(requests.length, 0, 'nothing asked of the server');
  const mounted = await expectOneStack(page);
  assert.deepEqual(mounted.focused, ['SignIn']);
});
