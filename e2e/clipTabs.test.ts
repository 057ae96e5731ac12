/*
 * Checks the games and bookmarks tabs by comparing what they show with the queries they send. The
 * games scenario looks at the exact sequence of requests, because switching and refreshing must
 * ask for one list at a time. The bookmarks scenario mostly looks at the latest request, as
 * filter, typed text and "Reset" replace one another, and ends with a removal that has to bring
 * the list from the server again.
 */
import assert from 'node:assert/strict';

import { useHarness, type SentRequest } from './harness';
import { signedInApp } from './gameSetupSteps';
import { toastText, waitForRoute } from './clipSteps';

const { scenario } = useHarness('clipTabs');

const sentFor = (requests: SentRequest[], field: string) => requests.filter((r) => r.field === field).map((r) => r.variables);
/**
 * pop takes the last entry off the new array that sentFor builds, so the harness's log stays
 * untouched. It gives undefined when nothing was sent.
 */
const lastOf = (requests: SentRequest[], field: string) => sentFor(requests, field).pop();

scenario('games tab: "my" then "invited"; the sync icon asks again for the current one only; an empty section reads "Empty..."', async (h) => {
  const { page, requests } = await signedInApp(h);
  await page.getByTestId('tab-Games').click();
  const tab = page.getByTestId('games-tab');
  await tab.waitFor();
  await tab.getByTestId('game-item-g1').waitFor();
  // The invited list must not be loaded ahead: until its tab is pressed the log holds the 'my'
  // query alone.
  assert.deepEqual(sentFor(requests, 'analyzedGames'), [{ query: 'my' }]);

  await page.getByRole('tab', { name: 'Invited Games' }).click();
  // both scenes show the selection in force; the second is on screen
  const invited = tab.getByTestId('analyzed-games').nth(1);
  await invited.getByTestId('game-item-g4').waitFor();
  assert.deepEqual(sentFor(requests, 'analyzedGames'), [{ query: 'my' }, { query: 'invited' }]);
  // nothing of this user's invited games is still in analysis
  await invited.getByTestId('analyzed-games-ongoing').getByText('없음...').waitFor();

  await page.getByRole('button', { name: '새로 고침' }).click();
  await invited.getByTestId('game-item-g4').waitFor();
  // The list was already on screen before the refresh, so seeing g4 proves little; the pause lets
  // a stray extra request reach the log.
  await page.waitForTimeout(500);
  // Skips the two requests from opening the tabs. What is left must be a single 'invited', so a
  // refresh that also asked for 'my' would fail.
  assert.deepEqual(sentFor(requests, 'analyzedGames').slice(2), [{ query: 'invited' }]);

  await invited.getByTestId('game-item-g4-first').click();
  await waitForRoute(page, 'QueltoGame');
});

scenario('bookmarks tab: filter, typed text and "Reset"; removing a bookmark reloads the list without it', async (h) => {
  const { page, requests } = await signedInApp(h);
  await page.getByTestId('tab-Bookmarks').click();
  await page.getByTestId('bookmarks-tab').waitFor();
  await page.getByTestId('clip-card-clip1').waitFor();
  await page.getByTestId('clip-card-clip5').waitFor();
  // This query has no court and no day, which matches the filter sections missing below.
  assert.deepEqual(lastOf(requests, 'bookmarkedClipFeed'), { query: { keyword: '', actions: [], playerIds: [] } });

  await page.getByTestId('search-play-bar-filter').click();
  await page.getByTestId('clip-filter').waitFor();
  assert.equal(await page.getByTestId('clip-filter-court').count(), 0, 'no Location section');
  assert.equal(await page.getByTestId('clip-filter-date').count(), 0, 'no Date section');
  await page.getByTestId('clip-filter-category-FT').click();
  await page.getByTestId('clip-filter-category-3P').click();
  await page.getByTestId('clip-filter-add-player').click();
  await page.getByTestId('select-players-row-p1').click();
  await page.getByTestId('select-players-select').click();
  await waitForRoute(page, 'ClipFilter');
  await page.getByTestId('clip-filter-search').click();
  await waitForRoute(page, 'Bookmarks');
  // FT was ticked before 3P, but the expected order is the server's: if it lists 3P first, the
  // summary reads 'Search Results:3P,FT민준', with nothing between categories and player.
  const columns = (await h.graphql<{ statsColumns: string[] }>('{ statsColumns }')).statsColumns.filter((c) => c === '3P' || c === 'FT');
  assert.equal(await page.getByTestId('bookmarks-summary').innerText(), `Search Results:${columns.join(',')}민준`);
  assert.deepEqual(lastOf(requests, 'bookmarkedClipFeed'), { query: { keyword: '', actions: columns, playerIds: ['p1'] } });

  // none of this user's bookmarks is a 3P or FT clip
  await page.getByTestId('bookmarks-tab').getByTestId('clip-list-empty').waitFor();

  // one typed character drops keyword and filter (the first request's answer comes back from the cache); the summary stays
  await page.getByTestId('search-play-bar-input').pressSequentially('민', { delay: 150 });
  await page.getByTestId('clip-card-clip1').waitFor();
  await page.getByTestId('clip-card-clip5').waitFor();
  assert.ok(await page.getByTestId('bookmarks-summary').isVisible());
  await page.getByTestId('search-play-bar-input').pressSequentially('준', { delay: 150 });
  await page.getByTestId('clip-card-clip1').waitFor();
  // From two characters on the text is sent as the keyword, and the filter stays out of the query
  // although its summary is still shown: both lists are empty here.
  assert.deepEqual(lastOf(requests, 'bookmarkedClipFeed'), { query: { keyword: '민준', actions: [], playerIds: [] } });
  await page.getByTestId('search-play-bar-clear').click();
  assert.equal(await page.getByTestId('search-play-bar-input').inputValue(), '');
  await page.getByTestId('bookmarks-reset').click();
  assert.equal(await page.getByTestId('bookmarks-summary').count(), 0);
  await page.getByTestId('clip-card-clip1').waitFor();

  // Taken before the press, so the comparison at the end counts requests caused by the removal and
  // not those of the earlier filtering.
  const before = sentFor(requests, 'bookmarkedClipFeed').length;
  await page.getByTestId('clip-card-clip1').getByRole('checkbox').click();
  await toastText(page, '북마크 삭제').waitFor();
  // The card has to leave the list, not just lose its mark, while clip5 stays.
  await page.getByTestId('clip-card-clip1').waitFor({ state: 'detached' });
  await page.getByTestId('clip-card-clip5').waitFor();
  // A card hidden on the client alone would pass the checks above; the higher count shows that the
  // list was requested again. The exact number is left open.
  assert.ok(sentFor(requests, 'bookmarkedClipFeed').length > before, 'the list came from the server again');
});
