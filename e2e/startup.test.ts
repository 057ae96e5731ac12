/*
 * Checks what the app does from page load until its first screen settles, with a stored token,
 * without one, and with a server that fails or stays silent. Timing is measured inside the page: a
 * script installed before navigation notes when chosen elements first appear, and the scenarios
 * compare those times. Such scenarios open a page without a path, install their recorders and
 * request holds, and only then navigate. Others start from a signed-in page or from a signed-out
 * home tab to check which tabs need an account, or look at the page's icon, its first splash and
 * its addresses.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../dev-service/src/seed';
import { BUILT_GRAPHQL_ORIGIN, markerScript } from './env';
import { expectOneStack } from './mounted';
import { holdRootField, rootFieldOf, useHarness, waitForRequest, type Harness } from './harness';

const { scenario } = useHarness('startup');

/**
 * Both the origin and the path must match, so page assets and requests to other hosts are not
 * taken for GraphQL. The request listener and the route below share this test.
 */
const GRAPHQL = (url: URL) => url.origin === BUILT_GRAPHQL_ORIGIN && url.pathname.endsWith('/__graphql');

/**
 * Must run before the navigation: an init script takes effect from the next document load. Added
 * later, it would miss the splash.
 */
async function recordMarkers(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript(markerScript(ids));
}

/**
 * Gives the time at which each watched element first appeared, on the page's own performance
 * clock. An id without an entry has not appeared so far.
 */
async function markers(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
}

/**
 * The persisted store is JSON within JSON: the root maps each slice to a string that has to be
 * parsed again. For example, {"auth":"{\"me\":{}}"} gives { me: {} }. Null means that nothing is
 * stored or there is no auth slice, so callers expecting an empty me fail instead of passing on a
 * missing store.
 */
async function storedAuth(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const root = JSON.parse(raw) as { auth?: string };
    return root.auth ? (JSON.parse(root.auth) as Record<string, unknown>) : null;
  });
}

/**
 * The token is fetched from the service before the page opens, so the app finds it at start and
 * the sign-in screen is not involved.
 */
async function signedInPage(h: Harness, path = '/') {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  const opened = await h.newPage({ token, path });
  return { ...opened, token };
}

async function homeWithoutAccount(h: Harness) {
  const opened = await h.newPage();
  // Nobody has finished the intro: the home tab sends the visitor on to it.
  await opened.page.waitForURL(/\/Intro$/);
  // Going back from Intro leaves the visitor on the home tab, signed out, and the tab bar is
  // awaited so that callers can press a tab at once.
  await opened.page.evaluate(() => history.back());
  await opened.page.getByTestId('home-marker').waitFor();
  await opened.page.getByTestId('tab-Bookmarks').waitFor();
  return opened;
}

scenario('a stored token: the splash holds until me answers, Main follows 500 ms later', async (h) => {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  // The null path keeps the page from loading yet: the markers and the hold on me have to be in
  // place before the app's first request.
  const { page, requests } = await h.newPage({ token, path: null });
  await recordMarkers(page, ['loading-splash', 'home-marker']);
  const { asked: meAsked, release } = await holdRootField(page, 'me');
  await page.goto(h.appUrl);

  await meAsked;
  await page.getByTestId('loading-splash').waitFor();
  // 1500 ms is three times the app's own 500 ms wait, so a splash that ended on a timer without an
  // answer would be gone by now.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('loading-splash').isVisible(), true, 'splash while me is unanswered');
  assert.equal((await markers(page))['home-marker'], undefined, 'no home before me answers');

  // Taken from the page's clock, the one the markers use; a time from the test process could not
  // be subtracted from them. It is read before the release, so the answer's travel time is
  // included and can only lengthen the measured delay.
  const releasedAt = await page.evaluate(() => performance.now());
  release();
  await page.getByTestId('home-marker').waitFor();
  const homeDelay = (await markers(page))['home-marker'] - releasedAt;
  // The bound is 450 and not 500, to allow for small timer and measuring differences. With a
  // release at 4000 and the home tab at 4530, the delay is 530 and passes; at 4200 it would be 200
  // and fail.
  assert.ok(homeDelay >= 450, `Main showed ${homeDelay.toFixed(0)} ms after the answer, before the 500 ms wait`);
  assert.ok(homeDelay < 3000, `Main showed only ${homeDelay.toFixed(0)} ms after the answer`);
  assert.equal(requests.find((r) => r.field === 'me')?.headers.authorization, `Bearer ${token}`);
});

scenario('first launch without a token: no me, Main 500 ms after the splash, then Intro, and nothing asked of the server before it', async (h) => {
  const { page, requests } = await h.newPage({ path: null });
  await recordMarkers(page, ['loading-splash', 'home-marker', 'intro-screen']);
  // Collects the request bodies and not just a count, so a failing comparison shows what was asked
  // too early.
  const graphql: string[] = [];
  page.on('request', (r) => {
    if (GRAPHQL(new URL(r.url()))) graphql.push(r.postData() ?? '');
  });
  await page.goto(h.appUrl);
  await page.waitForURL(/\/Intro$/);
  await page.getByTestId('intro-screen').waitFor();
  assert.deepEqual(graphql, [], 'no GraphQL request before the intro');

  const seen = await markers(page);
  // Without a token there is no answer to count from, so the 500 ms are measured from the moment
  // the splash appeared.
  const homeDelay = seen['home-marker'] - seen['loading-splash'];
  assert.ok(homeDelay >= 450, `Main showed ${homeDelay.toFixed(0)} ms after the splash, before the 500 ms wait`);
  // Equal times are allowed, since both elements may be noted at the same moment.
  assert.ok(seen['intro-screen'] >= seen['home-marker'], 'Intro comes after the home tab');
  assert.equal(requests.some((r) => r.field === 'me'), false, 'no me without a token');
  assert.deepEqual((await storedAuth(page))?.me, {}, 'nobody is signed in');
});

// Registers a separate scenario for each guarded tab, so a failure names its tab and no dialog
// carries over to the next.
for (const tab of ['Bookmarks', 'FabBar', 'Games', 'Profile']) {
  scenario(`signed out, pressing ${tab} asks for sign-in and keeps the home tab`, async (h) => {
    const { page } = await homeWithoutAccount(h);
    const urlBefore = page.url();
    await page.getByTestId(`tab-${tab}`).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByText('알림', { exact: true }).isVisible(), true);
    assert.equal(await dialog.getByText('로그인 후 이용 가능합니다.', { exact: true }).isVisible(), true);
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['취소', '로그인']);

    await dialog.getByRole('button', { name: '취소' }).click();
    // The dialog has to be fully gone first, so that the address and the selected tab are read
    // after the cancel has taken effect.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(page.url(), urlBefore, 'the focused tab stays');
    assert.equal(await page.getByTestId('tab-QueltoHome').getAttribute('aria-selected'), 'true');
  });
}

scenario('signed out, the alert\'s "로그인" leads to SignIn after its wait', async (h) => {
  const { page } = await homeWithoutAccount(h);
  await page.getByTestId('tab-Profile').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: '로그인' }).click();
  // The clock starts once the click has returned, so the measured time is slightly shorter than
  // the real one. The 450 ms bound leaves room for that.
  const pressedAt = Date.now();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForURL(/\/SignIn$/);
  assert.ok(Date.now() - pressedAt >= 450, 'SignIn opens after the alert\'s wait');
});

scenario('signed out, pressing the home tab needs no account', async (h) => {
  const { page } = await homeWithoutAccount(h);
  await page.getByTestId('tab-QueltoHome').click();
  // Gives a wrongly opened alert 300 ms to show up before its absence is checked.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByTestId('home-marker').isVisible(), true);
});

scenario('a valid token: me answers with the user, auth.me keeps it and the ball opens CreateGame', async (h) => {
  const { page, requests, token } = await signedInPage(h);
  const me = await waitForRequest(requests, (r) => r.field === 'me');
  assert.equal(me.headers.authorization, `Bearer ${token}`);
  await page.getByTestId('home-marker').waitFor();

  // The store is written some time after me answers, so the raw text is polled before it is
  // parsed. The address is spelled out because the callback runs in the page and cannot read
  // SEED_USERS; it has to match the seeded one.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('minjun@quelto.test'));
  const auth = await storedAuth(page);
  const stored = auth?.me as Record<string, unknown>;
  assert.equal(stored.id, SEED_USERS.minjun.id);
  assert.equal(stored.email, SEED_USERS.minjun.email);
  assert.equal(stored.nickname, SEED_USERS.minjun.nickname);
  // The in operator fails even for a key that is present but undefined, so the type name must
  // really have been removed.
  assert.equal('__typename' in stored, false, 'kept without its type name');

  await page.getByTestId('tab-FabBar').click();
  // CreateGame opens on its first screen, the game editor
  await page.getByTestId('game-editor').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

scenario('a valid token: the guarded tabs open without the alert', async (h) => {
  const { page } = await signedInPage(h);
  await page.getByTestId('home-marker').waitFor();
  await page.getByTestId('tab-Games').click();
  await page.getByTestId('games-tab').waitFor();
  assert.equal(await page.getByTestId('tab-Games').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

scenario('the stand-in stopped: the app still opens, signed out, without hanging on the splash', async (h) => {
  // Signing in needs the running service, so the token is fetched before it is stopped.
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  await h.stopService();
  const { page, requests } = await h.newPage({ token });
  // Proves that the app tried to load the account; otherwise opening signed out would say nothing
  // about a failed answer.
  await waitForRequest(requests, (r) => r.field === 'me');
  await page.waitForURL(/\/Intro$/, { timeout: 15000 });
  assert.equal(await page.getByTestId('loading-splash').count(), 0, 'the splash is gone');
  assert.deepEqual((await storedAuth(page))?.me, {}, 'nobody counts as signed in');
  // A failed me is no proof that the token is invalid, so the app must empty the stored account
  // and still keep the token.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), token, 'the stored token stays');
});

scenario('a server that takes me and never answers: after 20 s the app opens signed out, the token kept', async (h) => {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  const { page } = await h.newPage({ token, path: null });
  // The page's clock is driven from here, so the 20 s pass at once.
  await page.clock.install();
  // The promise's callback runs at once, so asked is set before the route can call it. The
  // exclamation mark tells TypeScript so, as it cannot see this itself.
  let asked!: () => void;
  const meAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(GRAPHQL, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { query?: string };
    // A request without a body is read as an empty object, has no query and is passed on.
    // Returning without an answer, an abort or a fallback leaves the me request pending.
    if (body.query && rootFieldOf(body.query) === 'me') {
      // held: neither answered nor refused
      asked();
      return;
    }
    await route.fallback();
  });
  await page.goto(h.appUrl);
  await meAsked;
  await page.getByTestId('loading-splash').waitFor();

  // The first jump has to stay below the 20 s limit and the second has to cross it: 19000 ms
  // leaves the splash up, and 1500 more makes at least 20500. The pause between them gives the app
  // real time to react, so a timeout that fired too early would show.
  await page.clock.fastForward(19000);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('loading-splash').isVisible(), true, 'still waiting before the timeout');
  await page.clock.fastForward(1500);
  await page.waitForURL(/\/Intro$/, { timeout: 10000 });
  assert.equal(await page.getByTestId('loading-splash').count(), 0, 'the splash is gone');
  assert.deepEqual((await storedAuth(page))?.me, {}, 'nobody counts as signed in');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), token, 'the stored token stays');
});

scenario('the page names its icon and the server has it; nothing of the first load is missing', async (h) => {
  const { page } = await h.newPage({ path: null });
  // Keeps status and address together, so the comparison with an empty list prints exactly which
  // resources were missing.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(h.appUrl);
  await page.waitForURL(/\/Intro$/);
  assert.deepEqual(failed, []);
  // The icon is written into the page (no request for it); the server still has /favicon.ico for
  // whoever asks for it by that name.
  const href = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
  assert.match(href, /^data:image\/png;base64,/);
  // The part after the comma is the encoded image; its first four bytes are the PNG signature, so
  // a wrongly labelled file fails here.
  assert.deepEqual([...Buffer.from(href.split(',')[1], 'base64').subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'a PNG');
  // The leading slash resolves the name against the server's root, whatever path the app's address
  // has.
  const icon = await page.request.get(new URL('/favicon.ico', h.appUrl).toString());
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0], 'an ICO file');
});

scenario('the page draws its own splash before any script, and the app\'s splash takes over and removes it', async (h) => {
  const { page } = await h.newPage({ path: null });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every script request waits on the same promise, so one release lets them all go on. Until then
  // the page has nothing but its own HTML to draw.
  await page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/'),
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await page.goto(h.appUrl);
  const pageSplash = page.locator('#quelto-splash');
  await pageSplash.waitFor();
  const { viewport, picture, painted, firstScript } = await page.evaluate(async () => {
    // A frame callback runs before the frame is painted, and the zero timeout inside it runs
    // afterwards, so the paint entry is read after the page had a chance to draw.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const rect = document.querySelector('#quelto-splash .bg')!.getBoundingClientRect();
    // A missing paint entry becomes NaN below. No comparison with NaN is true, so a page that
    // painted nothing fails the check on paint time.
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance.getEntriesByType('resource').filter((r) => r.name.includes('/_expo/static/js/'));
    return {
      viewport: [innerWidth, innerHeight],
      picture: [Math.round(rect.width), Math.round(rect.height)],
      painted: paint?.startTime ?? NaN,
      firstScript: Math.min(...scripts.map((r) => r.startTime)),
    };
  });
  // Both sizes are compared in whole pixels, since the picture's box is rounded and could
  // otherwise differ by a fraction.
  assert.deepEqual(picture, viewport, 'the page splash covers the screen');
  assert.ok(painted < firstScript, `first paint at ${painted.toFixed(0)} ms, before the first script request at ${firstScript.toFixed(0)} ms`);
  assert.equal(await page.getByTestId('loading-splash').count(), 0, 'no app yet');

  release();
  // Finding and measuring happen in the same poll, because the app's splash is short-lived and
  // could be gone before a second call. The function gives undefined until the element exists; any
  // pair of numbers ends the wait, so the size itself is checked afterwards.
  const appPicture = await page.waitForFunction(() => {
    const rect = document.querySelector('[data-testid="loading-splash"]')?.getBoundingClientRect();
    return rect && [Math.round(rect.width), Math.round(rect.height)];
  });
  assert.deepEqual(await appPicture.jsonValue(), viewport, "the app's splash picture covers the screen too");
  await pageSplash.waitFor({ state: 'detached' });
  await page.waitForURL(/\/Intro$/);
  // Besides the splash element, its separate style element must be gone too, so that its rules
  // cannot affect the app.
  assert.equal(await page.locator('#quelto-splash, #quelto-splash-style').count(), 0, 'nothing of the page splash is left');
  await expectOneStack(page);
});

scenario('an address without a path of its own starts afresh: splash, Main, then Intro', async (h) => {
  // The list mixes real route names, a nested one and an unknown path. None of them may open its
  // screen directly; each run goes through the normal start and ends on Intro.
  for (const path of ['/SignIn', '/QueltoHome', '/Main/ClipDetail', '/nowhere/at/all']) {
    const { page } = await h.newPage({ path: null });
    await recordMarkers(page, ['loading-splash', 'home-marker']);
    await page.goto(h.appUrl + path);
    await page.waitForURL(/\/Intro$/);
    const seen = await markers(page);
    // The splash time is tested for undefined explicitly; a missing home time fails by itself,
    // because undefined is not greater than a number.
    assert.ok(seen['loading-splash'] !== undefined && seen['home-marker'] > seen['loading-splash'], `${path}: splash, then home`);
    await page.context().close();
  }
});

scenario('/clip/42 opens ClipDetail for clip "42" above the tabs', async (h) => {
  const { page, requests } = await signedInPage(h, '/clip/42');
  const detail = page.getByTestId('clip-detail');
  await detail.waitFor();
  // The id must arrive as the text '42': the strict comparison would refuse the number 42.
  assert.deepEqual(requests.find((r) => r.field === 'findClip')?.variables, { id: '42' });
  // Beneath it: the tab navigator at the home tab.
  await detail.getByRole('button', { name: '뒤로' }).first().click();
  // The page was opened directly at the clip, so there was no earlier screen to return to.
  // Reaching the home tab shows that the app placed the tabs beneath the clip itself.
  await page.getByTestId('home-marker').waitFor();
  await page.getByTestId('tab-QueltoHome').waitFor();
});
