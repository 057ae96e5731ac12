/*
 * Drives the app in a browser through three scenarios about state that has to hold up under slow
 * answers, repeated actions and changed data: two overlapping bookmark toggles, a playing video
 * during edits, and a repeated search. The first and third compare what the screen shows with the
 * log of GraphQL requests the page sent, while the harness's own GraphQL calls read or change the
 * server beside the page. Every scenario ends with the expectOneStack check.
 */
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';

import { expectOneStack, useHarness, type SentRequest } from './harness';
import { checked, requestsOf, signedInHome, until } from './gameSteps';
import { openPath, toastText, videoTime, waitForVideoNear } from './clipSteps';

const { scenario } = useHarness('clipConsistency');

/** Holds the stand-in's answers to one operation for `ms` before the harness passes them on. */
async function slowDown(context: BrowserContext, field: string, ms: number) {
  // Playwright tries the most recently added matching route first, and fallback hands the request
  // to the ones added earlier. The delay therefore has to be installed after the harness's own
  // route and before the press it should slow down.
  await context.route(/__graphql/, async (route) => {
    // The operation is recognised by its name occurring anywhere in the request body; a request
    // without a body counts as empty text and passes at once. Every match waits on its own timer,
    // so two toggles sent 50 ms apart are released 50 ms apart, not one after the other.
    if ((route.request().postData() ?? '').includes(field)) await new Promise((r) => setTimeout(r, ms));
    await route.fallback();
  });
}

const HISTORY = 'query ($id: String!) { findClip(id: $id) { history { id } } }';
const clipFeedQueries = (requests: SentRequest[]) =>
  requestsOf(requests, 'clipFeed').map((r) => (r.variables as { query: { keyword: string } }).query.keyword);

// The keywords the search asked for, one entry per change: on a loaded machine the client may ask
// for the same list twice in a row, which is not what the scenario is about.
const searchedKeywords = (requests: SentRequest[]) =>
  clipFeedQueries(requests).filter((k, i, all) => i === 0 || all[i - 1] !== k);

scenario('two bookmark presses on two clips under a slow stand-in both land, each mark at once', async (h) => {
  const { page, context, requests, token } = await signedInHome(h);
  await slowDown(context, 'toggleClipBookmark', 600);
  await page.getByTestId('game-item-g1-first').click();
  await page.getByTestId('clip-bookmark-clip2').waitFor();
  assert.deepEqual([await checked(page, 'clip-bookmark-clip2'), await checked(page, 'clip-bookmark-clip3')], ['false', 'false']);

  await page.getByTestId('clip-bookmark-clip2').click();
  await page.getByTestId('clip-bookmark-clip3').click();
  // both marks flip well before either answer (600 ms); the toasts wait for the answers
  const marks = async () => [await checked(page, 'clip-bookmark-clip2'), await checked(page, 'clip-bookmark-clip3')];
  // The limit of 300 ms is half the delay, so marks that waited for the answers would miss it.
  await until(async () => (await marks()).every((m) => m === 'true'), 300, 'both marks at once');
  assert.equal(await toastText(page, '북마크 추가').count(), 0);
  await toastText(page, '북마크 추가').first().waitFor();
  await until(() => requestsOf(requests, 'toggleClipBookmark').length === 2, 5000, 'two toggles');
  // One request per press, in the order of the presses; a repeated or dropped toggle would change
  // this list.
  assert.deepEqual(requestsOf(requests, 'toggleClipBookmark').map((r) => r.variables), [{ id: 'clip2' }, { id: 'clip3' }]);
  for (const id of ['clip2', 'clip3']) {
    const stored = await h.graphql<{ findClip: { history: unknown[] } }>(HISTORY, { id }, token);
    assert.equal(stored.findClip.history.length, 1, `${id} is bookmarked on the server`);
  }
  // Leaves time for the answers to be applied before the marks are read again, so an answer that
  // resets a mark shows up here.
  await page.waitForTimeout(300);
  assert.deepEqual(await marks(), ['true', 'true']);
  await expectOneStack(page);
});

scenario('a bookmark press, a picker and the correction dialog on the playing clip detail leave the video where it is', async (h) => {
  const { page } = await openPath(h, '/clip/clip1');
  await waitForVideoNear(page, 2);
  // the viewer moves on in the video
  await page.getByTestId('quelto-video-player-video').evaluate((v: HTMLVideoElement) => {
    v.currentTime = 20;
  });
  // With the default slack this accepts 19.5 up to just under 24 seconds, and not while the video
  // is still seeking, so the time read next is a settled position.
  await waitForVideoNear(page, 20);
  const before = await videoTime(page);

  await page.getByTestId('clip-detail-bookmark').click();
  await toastText(page, '북마크 삭제').waitFor();
  await page.waitForTimeout(500);
  const after = await videoTime(page);
  // clip1 starts at second 2. A player that was reloaded at the clip start would read a few
  // seconds here, well below the 20 already reached.
  assert.ok(after >= before, `currentTime went from ${before} to ${after}`);
  assert.equal(await page.getByRole('checkbox', { name: '북마크' }).getAttribute('aria-checked'), 'false');

  // a pen pauses the video; the pick coming back and the dialog opening and closing do not rewind it
  await page.getByTestId('clip-detail-edit-action').click();
  await page.getByTestId('clip-change-options-row-FT').click();
  await page.getByTestId('clip-change-options-select').click();
  const dialog = page.getByRole('alertdialog', { name: 'Would you like to sumbit new changes?' });
  await dialog.waitFor();
  await page.waitForTimeout(700);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  const resumed = await videoTime(page);
  assert.ok(resumed >= after, `currentTime went from ${after} to ${resumed}`);
  // Keeping the position is not enough: after "Cancel" the video must also run again, so it has to
  // be unpaused and strictly past the time just read.
  await page.waitForFunction((t) => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && !v.paused && v.currentTime > t;
  }, resumed);
  await expectOneStack(page);
});

scenario('a search returned to shows the server\'s new list after its data changed', async (h) => {
  const { page, requests, token } = await signedInHome(h);
  await page.getByTestId('home-search').click();
  const list = page.getByTestId('clip-search-list');
  await list.getByTestId(/^clip-card-/).first().waitFor();
  const input = page.getByTestId('clip-search-input');
  await input.pressSequentially('민준', { delay: 150 });
  await list.getByTestId('clip-card-clip9').waitFor();

  await page.getByTestId('clip-search-clear').click();
  // Counted on the collapsed list: '' on opening, '민준', then '' after clearing makes two. On the
  // raw log a doubled first request could reach two before the clearing was answered for.
  await until(() => searchedKeywords(requests).filter((k) => k === '').length === 2, 5000, 'the empty search asked again');
  // clip9's waiting correction is confirmed: its player is no longer 민준
  await h.graphql('mutation ($id: String!, $status: Int!) { confirmClipCorrection(id: $id, status: $status) }', { id: 'clip9', status: 1 }, token);

  await input.pressSequentially('민준', { delay: 150 });
  await until(() => searchedKeywords(requests).filter((k) => k === '민준').length === 2, 5000, 'the keyword asked again');
  await list.getByTestId('clip-card-clip1').waitFor();
  // Waits for the card to go instead of checking once, because the earlier list may stay on screen
  // until the new answer arrives. clip1 still matches the keyword and remains.
  await list.getByTestId('clip-card-clip9').waitFor({ state: 'detached' });
  assert.deepEqual(searchedKeywords(requests), ['', '민준', '', '민준']);
  await expectOneStack(page);
});
