/*
 * Exercises the game screen by comparing what it draws with the clipFeed queries it sends. Each
 * scenario signs in, opens a game from the home tab and then changes the clip filter, the keyword,
 * the page or a bookmark. The newest query shows the filter in force, and whole queries are
 * compared so that a leftover player or category fails. Since requests follow a press with a
 * delay, the scenarios poll with `until` for a condition the previous query could not meet, and
 * only then assert.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checked, idsInOrder, requestsOf, scrollToEnd, signedInHome, until } from './gameSteps';
import { useHarness, type SentRequest } from './harness';

const { scenario } = useHarness('game');

type ClipQuery = { keyword?: string; gameId?: string; actions?: string[]; playerIds?: string[] };
/**
 * The first page is sent without a `page` key. The whole-query comparisons rely on that, and the
 * paging scenario reads the gap as page 1.
 */
const clipQueries = (requests: SentRequest[]) =>
  requestsOf(requests, 'clipFeed').map((r) => ({ ...(r.variables as { query: ClipQuery; page?: number }) }));
/**
 * Undefined until the first clip request has gone out, hence the optional chaining in the polls.
 */
const lastQuery = (requests: SentRequest[]) => clipQueries(requests).at(-1);

/**
 * Waits for the score and the list container only; the game's data and its first clips may still
 * be on their way.
 */
async function openGame(page: Page, id: string) {
  await page.getByTestId(`game-item-${id}-first`).click();
  await page.getByTestId('game-score').waitFor();
  await page.getByTestId('game-clips-list').waitFor();
}

const rosterNames = (page: Page, side: 'left' | 'right') =>
  page.getByTestId(`game-roster-${side}`).locator('[data-testid^="game-player-"]').allInnerTexts();

scenario('"View Game" shows the winner on the left with its score first and both rosters', async (h) => {
  const { page } = await signedInHome(h);
  await openGame(page, 'g4');
  assert.equal(await page.getByTestId('game-score').innerText(), '32 : 30');
  const discs = await page.getByTestId('game-team-disc').allInnerTexts();
  // The label may break across lines, so runs of white space are folded to one space before
  // comparing.
  assert.deepEqual(discs.map((d) => d.replace(/\s+/g, ' ').trim()), ['Team B', 'Team A']);
  assert.equal(await page.getByTestId('game-team-label-left').innerText(), 'TeamB');
  assert.deepEqual(await rosterNames(page, 'left'), ['민준', '지호']);
  assert.deepEqual(await rosterNames(page, 'right'), ['서연']);
  assert.equal(await page.getByTestId('game-name').innerText(), '한강 리그 결승');
  // The statistics tab lists team A first whichever team won.
  await page.getByRole('tab', { name: '게임 통계' }).click();
  await page.getByTestId('stats-table-A').waitFor();
  assert.deepEqual(await idsInOrder(page, 'stats-table-'), ['A', 'B']);
  assert.deepEqual(await idsInOrder(page, 'stats-row-'), ['p9', 'p10', 'p11']);
});

scenario('a "3P" figure opens the clips tab for that player; a team label takes all its players', async (h) => {
  const { page, requests } = await signedInHome(h);
  await openGame(page, 'g1');
  // The exact count also shows that opening the game asks for the clips once.
  await until(() => clipQueries(requests).length === 1, 5000, 'the first clip request');
  assert.deepEqual(clipQueries(requests)[0], { query: { keyword: '', gameId: 'g1', actions: [], playerIds: [] } });

  await page.getByRole('tab', { name: '게임 통계' }).click();
  await page.getByTestId('stats-cell-p2-3P').click();
  await until(async () => (await page.getByRole('tab', { name: '동영상' }).getAttribute('aria-selected')) === 'true', 5000, 'the clips tab');
  await until(() => lastQuery(requests)?.query.actions?.[0] === '3P', 5000, 'the 3P request');
  assert.deepEqual(lastQuery(requests), { query: { keyword: '', gameId: 'g1', actions: ['3P'], playerIds: ['p2'] } });
  await page.getByTestId('game-clips-reset').waitFor();

  // A team label while the statistics tab shows changes the filter and leaves that tab shown.
  await page.getByRole('tab', { name: '게임 통계' }).click();
  await page.getByTestId('game-team-label-right').click();
  // The filter before this held only p2, so two player ids can come only from the team label.
  await until(() => (lastQuery(requests)?.query.playerIds ?? []).length === 2, 5000, 'the team request');
  assert.deepEqual(lastQuery(requests), { query: { keyword: '', gameId: 'g1', actions: [], playerIds: ['p3', 'p4'] } });
  assert.equal(await page.getByRole('tab', { name: '게임 통계' }).getAttribute('aria-selected'), 'true');

  // A player name keeps the categories and takes that player alone.
  await page.getByTestId('game-player-p1').click();
  await until(() => lastQuery(requests)?.query.playerIds?.[0] === 'p1', 5000, 'the player request');
  // The team label had already emptied the categories, so keeping them means an empty list here.
  assert.deepEqual(lastQuery(requests)?.query.actions, []);
});

scenario('one typed character sends an empty keyword; "Reset" clears the filter and keeps the text', async (h) => {
  const { page, requests } = await signedInHome(h);
  await openGame(page, 'g1');
  await page.getByTestId('game-player-p1').click();
  await until(() => lastQuery(requests)?.query.playerIds?.[0] === 'p1', 5000, 'the player request');
  const input = page.getByTestId('search-play-bar-input');
  await input.fill('민');
  // A single character leaves the keyword empty, so there is no new value to poll for; the pause
  // gives a query with the lone character time to appear.
  await page.waitForTimeout(400);
  assert.deepEqual(lastQuery(requests)?.query.keyword, '');
  await input.fill('민준');
  await until(() => lastQuery(requests)?.query.keyword === '민준', 5000, 'the keyword request');
  assert.deepEqual(lastQuery(requests), { query: { keyword: '민준', gameId: 'g1', actions: [], playerIds: ['p1'] } });

  await page.getByTestId('game-clips-reset').click();
  await page.getByTestId('game-clips-reset').waitFor({ state: 'detached' });
  // The fallback gives a missing list a length of one, so the wait ends only on a query that
  // really carries an empty playerIds.
  await until(() => (lastQuery(requests)?.query.playerIds ?? ['x']).length === 0, 5000, 'the reset request');
  assert.deepEqual(lastQuery(requests), { query: { keyword: '민준', gameId: 'g1', actions: [], playerIds: [] } });
  assert.equal(await input.inputValue(), '민준');
  // The search text survives a trip to the statistics tab.
  await page.getByRole('tab', { name: '게임 통계' }).click();
  await page.getByRole('tab', { name: '동영상' }).click();
  assert.equal(await input.inputValue(), '민준');
});

scenario('the clips tab pages on until hasNextPage is false', async (h) => {
  const { page, requests } = await signedInHome(h);
  await openGame(page, 'g1');
  await until(async () => {
    await scrollToEnd(page, 'game-clips-list');
    return clipQueries(requests).some((q) => q.page === 4);
  }, 15000, 'page 4');
  // Keeps scrolling after the last page, five times with a pause, to provoke a request for page 5
  // if the list were still willing to send one.
  for (let i = 0; i < 5; i += 1) {
    await scrollToEnd(page, 'game-clips-list');
    await page.waitForTimeout(150);
  }
  // The exact list rules out a repeated page as well as one past the end.
  assert.deepEqual(clipQueries(requests).map((q) => q.page ?? 1), [1, 2, 3, 4]);
  // the list is windowed: the last clip of the last page is drawn at the end
  await page.getByTestId('clip-card-clip40').waitFor();
});

scenario('a bookmark toggle shows its toast and the mark changes in every open list without a new request', async (h) => {
  const { page, requests } = await signedInHome(h);
  assert.equal(await checked(page, 'home-clip-bookmark-clip2'), 'false');
  await openGame(page, 'g1');
  await page.getByTestId('clip-bookmark-clip2').waitFor();
  assert.equal(await checked(page, 'clip-bookmark-clip2'), 'false');
  // A function, so that the requests are counted anew at each call; it covers both the clip list
  // and the home data.
  const reads = () => requests.filter((r) => r.field === 'clipFeed' || r.field === 'homeData').length;
  const before = reads();

  await page.getByTestId('clip-bookmark-clip2').click();
  await page.getByText('북마크 추가').waitFor();
  await until(async () => (await checked(page, 'clip-bookmark-clip2')) === 'true', 5000, 'the mark in the clips tab');
  // Read without polling: once the mark in the clips tab has changed, the one in the home tab must
  // have changed with it.
  assert.equal(await checked(page, 'home-clip-bookmark-clip2'), 'true', 'the home tab underneath redraws too');
  assert.deepEqual(requestsOf(requests, 'toggleClipBookmark').map((r) => r.variables), [{ id: 'clip2' }]);

  await page.getByTestId('clip-bookmark-clip2').click();
  await page.getByText('북마크 삭제').waitFor();
  await until(async () => (await checked(page, 'clip-bookmark-clip2')) === 'false', 5000, 'the mark back');
  // Two toggles later the count is unchanged, so the marks were redrawn without reading either
  // list again.
  assert.equal(reads(), before, 'no list was asked for again');
});

scenario('a game whose read fails draws its frame empty and still lists its clips', async (h) => {
  const { page, context } = await signedInHome(h);
  // Installed after the home tab has loaded, so only what the game screen asks for from here on
  // passes through it.
  await context.route(/__graphql/, async (route) => {
    if ((route.request().postData() ?? '').includes('findGame')) {
      // The failure is a GraphQL one: HTTP status 200 with null data and an error entry.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { findGame: null }, errors: [{ message: '경기를 찾을 수 없습니다.' }] }) });
      return;
    }
    // fallback passes the request on to handlers registered earlier, where continue would send it
    // straight to the network.
    await route.fallback();
  });
  await openGame(page, 'g1');
  // Without a game both scores are blank, and trimming leaves the colon alone.
  assert.equal((await page.getByTestId('game-score').innerText()).trim(), ':');
  assert.deepEqual((await page.getByTestId('game-team-disc').allInnerTexts()).map((d) => d.trim()), ['Team', 'Team']);
  assert.equal(await page.locator('[data-testid^="game-player-"]').count(), 0);
  // The clips come from a query of their own that the route lets through, so they appear although
  // the game is missing.
  await page.getByTestId('clip-card-clip1').waitFor();
  await page.getByRole('tab', { name: '게임 통계' }).click();
  await page.getByTestId('stats-table-B').waitFor();
  assert.equal(await page.locator('[data-testid^="stats-row-"]').count(), 0);
});
