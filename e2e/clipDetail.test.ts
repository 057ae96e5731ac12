/*
 * Exercises the clip detail screen from its path: reading a clip, toggling its bookmark, asking
 * for a correction of player or action, and deciding a waiting correction. The scenarios act
 * through the page and then read the clip back from the server with one shared query, so screen
 * and stored state are both checked. A clip has status 2 while a correction waits and 1 once it
 * has been decided. A submitted or accepted decision leads back to the home route, a refused one
 * leaves the detail screen in place.
 */
import assert from 'node:assert/strict';

import { audit, useHarness } from './harness';
import { focusedRoute, JIHO, openPath, toastText, waitForRoute, waitForVideoNear } from './clipSteps';

const { scenario } = useHarness('clipDetail');

/**
 * Asks for the stored player and action next to the proposed ones (the Nego fields), so a test can
 * tell a request that waits from one that was applied or dropped.
 */
const FIND = 'query ($id: String!) { findClip(id: $id) { status action playerId playerIdNego actionNego } }';
type Found = { findClip: { status: number; action: string; playerId: string; playerIdNego: string | null; actionNego: string | null } };

scenario('the path /clip/ID shows the court, the day and the video at the clip start; the bookmark toggles', async (h) => {
  const { page, requests } = await openPath(h, '/clip/clip1');
  await page.getByTestId('clip-detail').waitFor();
  await page.getByRole('heading', { name: '반포 한강공원 농구장' }).waitFor();
  await page.getByTestId('clip-detail').getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
  assert.equal(await page.getByTestId('clip-detail-player').inputValue(), '민준 (Team A)');
  assert.equal(await page.getByTestId('clip-detail-period').inputValue(), '00:00:02 - 00:00:08');
  // The period starts at 00:00:02, so the video has to stand between 1.5 and just under 6 seconds.
  await waitForVideoNear(page, 2);

  // clip1 is bookmarked by this user
  await page.getByTestId('clip-detail-bookmark').click();
  await toastText(page, '북마크 삭제').waitFor();
  await page.getByTestId('clip-detail-bookmark').click();
  await toastText(page, '북마크 추가').waitFor();
  // Both requests carry the same variables: the page names the clip and not the state it wants, so
  // removing and adding differ only in the answer.
  assert.deepEqual(requests.filter((r) => r.field === 'toggleClipBookmark').map((r) => r.variables), [{ id: 'clip1' }, { id: 'clip1' }]);
});

scenario('a clip that does not exist shows the frame and empty fields', async (h) => {
  const { page } = await openPath(h, '/clip/nope');
  await page.getByTestId('clip-detail').waitFor();
  assert.equal(await page.getByTestId('clip-detail-player').inputValue(), '');
  // Without a clip there is nothing to correct, so the pen is missing while the frame is still
  // drawn.
  assert.equal(await page.getByTestId('clip-detail-edit-player').count(), 0);
});

scenario('a player correction: pen, pick, spinner, dialog, the server message, home', async (h) => {
  const { page, requests } = await openPath(h, '/clip/clip3');
  await page.getByTestId('clip-detail-edit-player').click();
  await page.getByTestId('clip-change-players').waitFor();
  // nothing is ticked at first, and "선택" alone does nothing
  await page.getByTestId('clip-change-players-select').click();
  assert.equal(await page.getByTestId('clip-change-players-busy').count(), 0);
  // Ticking a row is what makes the next press on "선택" count: the same button did nothing a moment
  // ago and now brings up the spinner and then the dialog.
  await page.getByTestId('clip-change-players-row-p1').click();
  await page.getByTestId('clip-change-players-select').click();
  await page.getByTestId('clip-change-players-busy').waitFor();
  await page.getByTestId('correction-confirm-message').waitFor();
  assert.equal(await page.getByTestId('correction-confirm-message').innerText(), '지호 (Team B) -> 민준 (Team A)');
  await page.getByText('Would you like to sumbit new changes?').waitFor();
  // Gives the dialog time to settle before the audit examines the page.
  await page.waitForTimeout(700);
  await audit(page, 'CorrectionConfirmModal');
  await page.getByTestId('correction-confirm-submit').click();
  await toastText(page, '정정 요청이 접수되었습니다.').waitFor();
  await waitForRoute(page, 'QueltoHome');
  // For type 'player' negoId carries the id of the proposed player; for type 'action' the same
  // field carries an action name, as in the 'FG' request further down.
  assert.deepEqual(requests.find((r) => r.field === 'submitClipCorrection')?.variables, { input: { clipId: 'clip3', type: 'player', negoId: 'p1' } });
  // The request is stored as waiting: status 2 with p1 as the proposed player. The credited player
  // changes when the target confirms.
  const after = await h.graphql<Found>(FIND, { id: 'clip3' });
  assert.deepEqual([after.findClip.status, after.findClip.playerIdNego], [2, 'p1']);
});

scenario('an action correction shows the action names; the same action opens nothing', async (h) => {
  const { page } = await openPath(h, '/clip/clip9');
  await page.getByTestId('clip-detail').waitFor();
  // clip9 waits for a decision: no pens
  assert.equal(await page.getByTestId('clip-detail-edit-action').count(), 0);
  await page.close();

  const second = await openPath(h, '/clip/clip10');
  const p = second.page;
  // Read from the screen, so the scenario works with whichever action clip10 has.
  const action = await p.getByTestId('clip-detail-action').inputValue();
  await p.getByTestId('clip-detail-edit-action').click();
  await p.getByTestId(`clip-change-options-row-${action}`).click();
  await p.getByTestId('clip-change-options-select').click();
  await p.getByTestId('clip-detail').waitFor();
  // Nothing signals that a dialog will not come, so the test waits 600 ms before counting; a count
  // taken at once would miss one that opens late.
  await p.waitForTimeout(600);
  assert.equal(await p.getByTestId('correction-confirm-message').count(), 0, 'the same action opens no dialog');

  // Picks an action that differs from the present one: FT becomes FG, and anything else becomes
  // FT.
  const other = action === 'FT' ? 'FG' : 'FT';
  await p.getByTestId('clip-detail-edit-action').click();
  const names = await p.getByTestId(/^clip-change-options-row-/).allInnerTexts();
  const columns = (await h.graphql<{ statsColumns: string[] }>('{ statsColumns }')).statsColumns;
  // Filtering the server's columns keeps their order, so this compares the order of the rows as
  // well as their names. With columns FG, AST, 3P, FT the rows would have to read FG, 3P, FT.
  assert.deepEqual(names.map((n) => n.trim()), columns.filter((c) => ['3P', 'FT', 'FG'].includes(c)), 'the server order of the columns');
  await p.getByTestId(`clip-change-options-row-${other}`).click();
  await p.getByTestId('clip-change-options-select').click();
  await p.getByTestId('correction-confirm-message').waitFor();
  assert.equal(await p.getByTestId('correction-confirm-message').innerText(), `${action} -> ${other}`);
  await p.getByTestId('correction-confirm-submit').click();
  await toastText(p, '정정 요청이 접수되었습니다.').waitFor();
  await waitForRoute(p, 'QueltoHome');
});

scenario('the target decides a waiting correction: "Confirm" applies it, "Cancel" drops it', async (h) => {
  const { page } = await openPath(h, '/clip/clip9');
  await page.getByTestId('clip-detail-status').waitFor();
  assert.equal(await page.getByTestId('clip-detail-status').inputValue(), 'Processing');
  assert.deepEqual(await page.getByTestId('clip-detail-change').allInnerTexts(), ['민준 (Team A) -> 서연 (Team A)']);
  await page.getByTestId('clip-detail-confirm').click();
  await toastText(page, 'changes confirmed').waitFor();
  await waitForRoute(page, 'QueltoHome');
  const applied = await h.graphql<Found>(FIND, { id: 'clip9' });
  // Confirming makes the proposed player the credited one: p2 is now playerId, and the status goes
  // from 2 to 1.
  assert.deepEqual([applied.findClip.status, applied.findClip.playerId], [1, 'p2']);

  // a new request on clip1 waits for its credited player, this user
  const jiho = await h.signIn(JIHO.email, JIHO.password);
  // Prepares the waiting request directly on the server in the other player's name, before the
  // page opens, so the detail screen already finds it when it loads.
  await h.graphql('mutation ($input: SubmitClipCorrectionInput!) { submitClipCorrection(input: $input) { message } }', { input: { clipId: 'clip1', type: 'action', negoId: 'FG' } }, jiho);
  const again = await openPath(h, '/clip/clip1');
  await again.page.getByTestId('clip-detail-cancel').click();
  // Dropping a correction shows the same toast as applying it, so the toast alone does not tell
  // the two apart; the query below does.
  await toastText(again.page, 'changes confirmed').waitFor();
  await waitForRoute(again.page, 'QueltoHome');
  const dropped = await h.graphql<Found>(FIND, { id: 'clip1' });
  // The status is 1 again, as after a confirmation, but the action is not the requested FG and the
  // proposal is empty.
  assert.deepEqual([dropped.findClip.status, dropped.findClip.action, dropped.findClip.actionNego], [1, '1', null]);
});

scenario('someone else deciding is refused and nothing is shown', async (h) => {
  const { page, requests } = await openPath(h, '/clip/clip9', JIHO);
  await page.getByTestId('clip-detail-confirm').click();
  // Waits long enough for an answer to come back, since the checks that follow are about things
  // that must not appear.
  await page.waitForTimeout(1500);
  // Shows that the press did send the mutation, so the missing toast comes from the answer and not
  // from a button that does nothing.
  assert.ok(requests.some((r) => r.field === 'confirmClipCorrection'));
  assert.equal(await toastText(page, 'changes confirmed').count(), 0);
  assert.equal(await focusedRoute(page), 'ClipDetail');
  const still = await h.graphql<Found>(FIND, { id: 'clip9' });
  // Status 2 means the correction is still waiting after the refused attempt.
  assert.equal(still.findClip.status, 2);
});
