import assert from 'node:assert/strict';
import { INTRO_DONE } from './accountSteps';
import { idsInOrder, requestsOf, signedInHome } from './gameSteps';
import { SEED_USERS } from '../dev-service/src/seed';
import { expectOneStack, PHONE, holdRootField, useHarness } from './harness';

const { scenario } = useHarness('home');

const HOME = '{ homeData { clips { id } games { id } } }';
const FEED = '{ notificationFeed(pageSize: 50) { unReadCount } }';

scenario('a signed-in player sees the clips and games in the server\'s order, and the bell capped at 99', async (h) => {
  const { page, token, requests } = await signedInHome(h);
  const server = await h.graphql<{ homeData: { clips: { id: string }[]; games: { id: string }[] } }>(HOME, {}, token);
  // With a single entry in a list, the order checks below would pass whatever the order.
  assert.ok(server.homeData.games.length > 1 && server.homeData.clips.length > 1);
  assert.deepEqual(await idsInOrder(page, 'home-clip-bookmark-'), server.homeData.clips.map((c) => c.id));
  // The prefix also matches ids that go on after the game's own id, so whatever still holds a
  // hyphen is dropped. This relies on game ids having no hyphen.
  assert.deepEqual(await idsInOrder(page, 'game-item-').then((ids) => ids.filter((id) => !id.includes('-'))), server.homeData.games.map((g) => g.id));

  const { notificationFeed } = await h.graphql<{ notificationFeed: { unReadCount: number } }>(FEED, {}, token);
  // The cap is only put to the test when the real count is above 99.
  assert.ok(notificationFeed.unReadCount > 99);
  assert.equal(await page.getByTestId('home-badge').innerText(), '99');

  // Marks follow each clip's own bookmark history.
  assert.equal(await page.getByTestId('home-clip-bookmark-clip1').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('home-clip-bookmark-clip2').getAttribute('aria-checked'), 'false');
  // The test's own queries go out through `fetch` in Node and never enter this log, so the count
  // covers the page alone.
  assert.equal(requestsOf(requests, 'homeData').length, 1, 'one home request at start');
});

scenario('while the home data is held back, the header and the banner show with the loading mark in the lists\' place', async (h) => {
  const token = await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password);
  // Nothing is opened yet, because the hold must be in place before the app sends its first
  // request.
  const { page } = await h.newPage({ token, path: null });
  const { asked: homeAsked, release } = await holdRootField(page, 'homeData');
  await page.goto(h.appUrl);
  await homeAsked;
  await page.getByTestId('home-loading').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'QUELTO' }).isVisible(), true, 'the header');
  assert.equal(await page.getByTestId('home-search').isVisible(), true);
  assert.equal(await page.getByTestId('home-bell').isVisible(), true);
  const banner = await page.getByTestId('home-banner').boundingBox();
  // A missing banner gives a null box, which turns into undefined values here and fails the
  // comparison.
  assert.deepEqual([banner?.width, banner?.height], [PHONE.viewport.width, 300], 'the banner across the screen');
  assert.equal(await page.getByTestId('home-games').count(), 0, 'no lists yet');
  await expectOneStack(page);

  release();
  await page.getByTestId('home-games').waitFor();
  assert.equal(await page.getByTestId('home-loading').count(), 0, 'the mark is gone once the lists are here');
});

scenario('without an account the home tab shows no bookmark marks and the bell does nothing', async (h) => {
  const { page, requests } = await h.newPage({ state: INTRO_DONE });
  await page.waitForURL(/\/SignIn$/);
  // The visitor lands on the sign-in first; the home tab is the history entry before it.
  await page.evaluate(() => history.back());
  await page.getByTestId('home-games').waitFor();
  await page.getByTestId('home-clips').locator('img').first().waitFor();
  assert.equal(await page.locator('[data-testid^="home-clip-bookmark-"]').count(), 0);
  // This prefix would match bookmark ids too, but the check above has just found none, so what is
  // counted here is the clips.
  assert.ok((await page.locator('[data-testid^="home-clip-"]').count()) > 0, 'the clips show');
  assert.equal(await page.getByText('없음...').count(), 1, 'no games for a visitor');
  assert.equal(await page.getByTestId('home-badge').count(), 0);
  await page.getByTestId('home-bell').click();
  // A dialog that must not appear cannot be waited for, so a fixed pause gives it time to show up.
  await page.waitForTimeout(900);
  assert.equal(await page.getByTestId('notifications-dialog').count(), 0);
  assert.equal(requestsOf(requests, 'notificationFeed').length >= 1, true, 'the feed is asked for a visitor too');
});

scenario('the search icon opens clip search, a clip opens its detail and "View All" leads nowhere', async (h) => {
  const { page } = await signedInHome(h);
  await page.getByText('모두 보기').first().click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('home-games').isVisible(), true);
  await page.getByTestId('home-clip-clip2').getByLabel(/^클립 보기/).click();
  await page.getByTestId('clip-detail').waitFor();
  await page.waitForURL(/\/clip\/clip2$/);
  await page.goBack();
  await page.getByTestId('home-search').click();
  // While the hook is absent the optional chain yields undefined, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(() => window.__e2e?.currentRoute() === 'ClipSearch');
});
