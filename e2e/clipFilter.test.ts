/*
 * Follows the clip filter from the search screen through its sub-screens for court, day and
 * players and back, and checks that the choices arrive as one clipFeed query and one summary line.
 * Two further scenarios cover the typed keyword with "Reset", and the player picker opened on its
 * own without a sign-in. What the page sent is read from the harness's request log by the two
 * small helpers, one for the latest variables of a field and one for the whole sequence.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { useHarness, type SentRequest } from './harness';
import { RETURNING, signedInApp } from './gameSetupSteps';
import { waitForRoute } from './clipSteps';

const { scenario } = useHarness('clipFilter');

/**
 * reverse works in place, so the log is copied first; without the copy the order of the harness's
 * own list would flip. The result is undefined when the field was never requested.
 */
const lastOf = (requests: SentRequest[], field: string) => [...requests].reverse().find((r) => r.field === field)?.variables;
const sentFor = (requests: SentRequest[], field: string) => requests.filter((r) => r.field === field).map((r) => r.variables);


/**
 * Expects the filter screen to be open. It goes to the picker, types the name, ticks the row with
 * that id and returns when the filter has the focus again, so calls can follow one another.
 */
async function pickPlayer(page: Page, text: string, id: string) {
  await page.getByTestId('clip-filter-add-player').click();
  await page.getByTestId('select-players').waitFor();
  await page.getByTestId('select-players-search').pressSequentially(text, { delay: 150 });
  await page.getByTestId(`select-players-row-${id}`).click();
  await page.getByTestId('select-players-select').click();
  // The spinner shows that the choice was taken; waiting for the filter right away could succeed
  // before the picker has handed anything back.
  await page.getByTestId('select-players-busy').waitFor();
  await page.getByTestId('clip-filter').waitFor();
  await waitForRoute(page, 'ClipFilter');
}

scenario('the clip filter from clip search: categories, court, day and players come back as one filter', async (h) => {
  const { page, requests } = await signedInApp(h);
  await page.getByTestId('home-search').click();
  await page.getByTestId('clip-search-list').getByTestId(/^clip-card-/).first().waitFor();
  // An unfiltered search still sends every field, with empty text and empty lists instead of
  // leaving them out.
  assert.deepEqual(lastOf(requests, 'clipFeed'), { query: { keyword: '', actions: [], playerIds: [], courtName: '', gameDate: '' } });

  await page.getByTestId('clip-search-filter').click();
  await page.getByTestId('clip-filter').waitFor();
  const columns = (await h.graphql<{ statsColumns: string[] }>('{ statsColumns }')).statsColumns.filter((c) => ['3P', 'FT', 'FG'].includes(c));
  await page.getByTestId(`clip-filter-category-${columns[0]}`).waitFor();
  // Takes the part after the last hyphen of the test id: 'clip-filter-category-3P' gives '3P'.
  const rows = await page.getByTestId(/^clip-filter-category-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('-').pop()));
  assert.deepEqual(rows, columns, 'categories in the server order');
  // Ticked FT first and FG second on purpose of the later checks: summary and query are expected
  // in the server's column order, not in the order of the presses.
  await page.getByTestId('clip-filter-category-FT').click();
  await page.getByTestId('clip-filter-category-FG').click();
  assert.equal(await page.getByTestId('clip-filter-category-FT').getAttribute('aria-checked'), 'true');

  // Location: one character sends the empty text
  await page.getByTestId('clip-filter-court').click();
  await page.getByTestId('court-search').waitFor();
  await page.getByTestId('court-search-search').pressSequentially('뚝', { delay: 100 });
  await page.getByTestId('court-search-search').pressSequentially('섬', { delay: 100 });
  await page.getByTestId('court-search-row-c4').waitFor();
  // Before the narrowed answer arrives the longer list may already contain c4, so the test waits
  // until it is the one row left.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="court-search-row-"]').length === 1);
  const courtTexts = sentFor(requests, 'courtList').map((v) => (v as { query: string }).query);
  // The set removes repeats, so the number of requests does not matter. What matters is that '뚝'
  // on its own never went out as a query.
  assert.deepEqual([...new Set(courtTexts)], ['', '뚝섬']);
  await page.getByTestId('court-search-row-c4').click();
  await page.getByTestId('court-search-select').click();
  await page.getByTestId('court-search-busy').waitFor();
  await waitForRoute(page, 'ClipFilter');
  assert.equal(await page.getByTestId('clip-filter-court').inputValue(), '뚝섬 농구장');

  // Date: no day after today can be confirmed
  await page.getByTestId('clip-filter-date').click();
  const picker = page.getByTestId('date-picker-input');
  await picker.waitFor();
  const today = await picker.inputValue();
  assert.equal(await picker.getAttribute('max'), today);
  // Adds one day in milliseconds to noon UTC and cuts off the date part: 2026-12-06 becomes
  // 2026-12-07. Parsing and printing both in UTC keeps the local time zone from shifting the day.
  const tomorrow = new Date(Date.parse(`${today}T12:00:00Z`) + 86400000).toISOString().slice(0, 10);
  await picker.fill(tomorrow);
  assert.equal(await page.getByRole('button', { name: 'Confirm' }).getAttribute('aria-disabled'), 'true');
  await picker.fill('2026-12-06');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits on the field's value, since the chosen day reaches the filter after the picker's button
  // was pressed.
  await page.waitForFunction(() => (document.querySelector('[data-testid="clip-filter-date"]') as HTMLInputElement | null)?.value === '2026-12-06');

  // Player(s): two characters send the empty keyword, the third sends the text; a chosen player is not added twice
  await pickPlayer(page, '박지호', 'p11');
  const keywords = sentFor(requests, 'playerFeed').map((v) => (v as { query: { gameId: string; keyword: string } }).query);
  assert.deepEqual(keywords[0], { gameId: '', keyword: '' });
  // Typing '박지호' passes through one and two characters, and neither may be sent as a keyword; they
  // appear as '' in the log.
  assert.deepEqual([...new Set(keywords.map((k) => k.keyword))], ['', '박지호']);
  // The second pick goes through the whole picker again with the same id, and the count below must
  // still be one. The final query confirms it with a single 'p11'.
  await pickPlayer(page, '박지호', 'p11');
  assert.equal(await page.getByRole('button', { name: /지호$/ }).count(), 1);

  await page.getByTestId('clip-filter-search').click();
  await page.getByTestId('clip-search-summary').waitFor();
  // The expected text is written with FG,FT and then adjusted to the server's order: columns 3P,
  // FT, FG turn it into 'FT,FG'. 3P is left out because it was not ticked.
  assert.equal(await page.getByTestId('clip-search-summary').innerText(), '검색 결과:FG,FT뚝섬 농구장, 2026-12-06, 지호'.replace('FG,FT', columns.filter((c) => c !== '3P').join(',')));
  assert.deepEqual(lastOf(requests, 'clipFeed'), {
    query: { keyword: '', actions: columns.filter((c) => c !== '3P'), playerIds: ['p11'], courtName: '뚝섬 농구장', gameDate: '2026-12-06' },
  });

  // the platform back keeps the filter; the close icon empties it
  await page.getByTestId('clip-search-filter').click();
  await page.getByTestId('clip-filter').waitFor();
  assert.equal(await page.getByTestId('clip-filter-court').inputValue(), '뚝섬 농구장');
  // Leaves a change behind that was not searched with, so going back happens from an edited
  // filter.
  await page.getByTestId('clip-filter-category-3P').click();
  await page.goBack();
  await waitForRoute(page, 'ClipSearch');
  assert.match(await page.getByTestId('clip-search-summary').innerText(), /뚝섬 농구장/);
  await page.getByTestId('clip-search-filter').click();
  await page.getByTestId('clip-filter').waitFor();
  await page.getByRole('button', { name: '닫기' }).click();
  await waitForRoute(page, 'ClipSearch');
  // With an empty filter the summary is not drawn at all, so its absence is the sign that the
  // filter is gone.
  assert.equal(await page.getByTestId('clip-search-summary').count(), 0);
  // the unfiltered answer again (from the cache)
  await page.getByTestId('clip-search-list').getByTestId(/^clip-card-/).first().waitFor();
});

scenario('clip search: one character sends no keyword, two do; "Reset" clears text and filter', async (h) => {
  const { page, requests } = await signedInApp(h);
  await page.getByTestId('home-search').click();
  await page.getByTestId('clip-search').waitFor();
  await page.getByTestId('clip-search-input').pressSequentially('리', { delay: 150 });
  await page.getByTestId('clip-search-input').pressSequentially('그', { delay: 150 });
  await page.getByTestId('clip-search-clear').waitFor();
  const keywords = sentFor(requests, 'clipFeed').map((v) => (v as { query: { keyword: string } }).query.keyword);
  // '리' alone must not show up as a keyword; the repeats of '' are dropped by the set.
  assert.deepEqual([...new Set(keywords)], ['', '리그']);

  await page.getByTestId('clip-search-filter').click();
  await page.getByTestId('clip-filter-category-3P').click();
  await page.getByTestId('clip-filter-search').click();
  await page.getByTestId('clip-search-summary').waitFor();
  // Parts that were not chosen leave no commas or gaps: with a category alone nothing follows
  // '3P'.
  assert.equal(await page.getByTestId('clip-search-summary').innerText(), '검색 결과:3P');
  await page.getByTestId('clip-search-reset').click();
  assert.equal(await page.getByTestId('clip-search-input').inputValue(), '');
  assert.equal(await page.getByTestId('clip-search-summary').count(), 0);
});

scenario('the player picker opened bare, signed out: all players (a guest sees no addresses), and "선택" only goes back', async (h) => {
  // a returning guest lands on the sign-in screen, over which the picker opens
  const { page, requests } = await h.newPage({ state: RETURNING });
  await waitForRoute(page, 'SignIn', 20000);
  // Opens the route by name through the test hook on window, without parameters, because no filter
  // or game screen leads to the picker here. That is why gameId is empty in the request below.
  await page.evaluate(() => (window as unknown as { __e2e: { open: (name: string) => void } }).__e2e.open('SelectPlayers'));
  await page.getByTestId('select-players-row-p1').waitFor();
  assert.deepEqual(requests.find((r) => r.field === 'playerFeed')?.variables, { query: { gameId: '', keyword: '' } });
  // a guest sees no e-mail addresses
  assert.equal((await page.getByTestId('select-players-row-p1').innerText()).trim(), '민준');
  await page.getByTestId('select-players-row-p1').click();
  await page.getByTestId('select-players-select').click();
  await page.getByTestId('select-players-busy').waitFor();
  // There is no screen waiting for a choice, so the picker returns to the sign-in screen it was
  // opened over.
  await waitForRoute(page, 'SignIn');
});
