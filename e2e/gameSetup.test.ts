/*
 * Checks the game editor on its own: the rules of its fields, the court search, the player tags
 * and the moment the button that leads on becomes usable. Most scenarios start from an empty
 * editor and fill it through the shared step helpers, then read the fields, the tags and the
 * button's state. The last two open existing games by id and show that the creator lands in the
 * editor, while another player goes straight to the video list. Search and load requests are
 * checked through the list that signing in returns.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { expectEnabled } from './accountSteps';
import {
  addPlayer,
  navigateTo,
  openEditor,
  pickCourt,
  pickDay,
  replaceText,
  SEOYEON,
  shortToast,
  signedInApp,
  tagsOf,
  typeInto,
  WALK_IN,
} from './gameSetupSteps';
import { useHarness, type SentRequest } from './harness';

const { scenario } = useHarness('gameSetup');

const NAME_MESSAGE = '3글자 이상 20 글자 이내로 작성하여 주세요.';

/** The button's accessible description (what aria-describedby points at) and its tooltip. */
async function submitReason(page: Page): Promise<{ description: string; title: string | null }> {
  // Follows aria-describedby the way a screen reader would: the attribute may name several ids
  // separated by spaces, and their texts are joined. Without the attribute the description is an
  // empty string, while a missing tooltip stays null.
  return page.getByTestId('game-editor-submit').evaluate((button) => {
    const ids = (button.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const description = ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    return { description, title: button.getAttribute('title') };
  });
}
/**
 * The court list can also be requested without a keyword; those requests are left out so that the
 * counts cover typed searches only.
 */
const courtSearches = (requests: SentRequest[]) =>
  requests.filter((r) => r.field === 'courtFeed' && (r.variables?.query as { keyword?: string } | undefined)?.keyword !== undefined);

describe('game editor', () => {
  scenario('the ball button opens an empty editor whose name field keeps 3 to 30 characters', async (h) => {
    const { page } = await signedInApp(h);
    await openEditor(page);
    assert.equal(await page.getByTestId('game-name').inputValue(), '');
    assert.equal(await page.getByTestId('game-date').inputValue(), '');
    assert.deepEqual(await tagsOf(page, 'a'), []);
    assert.deepEqual(await tagsOf(page, 'b'), []);
    await expectEnabled(page, 'game-editor-submit', false);

    // One length below the range, one above it and one inside. The valid length comes last, so it
    // also proves that a message already showing goes away again.
    for (const [length, message] of [
      [2, NAME_MESSAGE],
      [31, NAME_MESSAGE],
      [25, ''],
    ] as const) {
      await replaceText(page, 'game-name', '가'.repeat(length));
      // The message may follow the typing with a delay, so the text is polled. A missing element
      // counts as blank.
      await page.waitForFunction(
        ([want]) => (document.querySelector('[data-testid="game-name-error"]')?.textContent ?? '').trim() === want,
        [message],
      );
    }
  });

  scenario('a disabled button says what it waits for: to a screen reader and as a tooltip', async (h) => {
    const { page } = await signedInApp(h);
    await openEditor(page);
    // Everything except team B is filled in, so exactly one reason is left for the button to give.
    await replaceText(page, 'game-name', '주말 저녁 픽업 게임');
    await pickDay(page, '2026-12-24');
    await pickCourt(page, '반포', '반포 한강공원 농구장');
    await addPlayer(page, 'a', SEOYEON.email);
    await page.getByTestId('team-a-tag').filter({ hasText: SEOYEON.nickname }).waitFor();
    await expectEnabled(page, 'game-editor-submit', false);
    const waiting = 'Team B에 참가선수를 1~5명 추가해 주세요.';
    assert.deepEqual(await submitReason(page), { description: waiting, title: waiting });
    // the rule's own line stays blank
    assert.equal((await page.getByText(waiting).all()).length, 1);
    assert.equal(await page.getByText(waiting).isVisible(), false);

    await addPlayer(page, 'b', WALK_IN);
    await page.getByTestId('team-b-tag').filter({ hasText: WALK_IN }).waitFor();
    await expectEnabled(page, 'game-editor-submit', true);
    // Once nothing is missing, both the description and the tooltip have to disappear along with
    // the disabled state.
    assert.deepEqual(await submitReason(page), { description: '', title: null });
  });

  scenario('court typing searches once, 500 ms after the last key, and says when nothing is found', async (h) => {
    const { page, requests } = await signedInApp(h);
    await openEditor(page);
    await page.getByTestId('court-list-field').click();
    const empty = page.getByTestId('court-search-empty');
    // Before any search the list shows dots, which keeps an untouched field apart from a search
    // that found nothing.
    assert.equal(await empty.innerText(), '...');

    await typeInto(page, 'court-list-search', '없는경기장', 60);
    // nothing is sent while typing goes on
    assert.equal(courtSearches(requests).length, 0);
    await empty.filter({ hasText: '검색 결과가 없습니다.' }).waitFor();
    const sent = courtSearches(requests);
    assert.equal(sent.length, 1);
    // Five characters typed, one request sent, and it carries the whole text and not a part of it.
    assert.deepEqual(sent[0].variables?.query, { keyword: '없는경기장' });

    // a new text waits with a spinner until its own search has answered
    await page.getByTestId('court-list-search').press('Backspace');
    // The earlier empty message must give way first. Without this step the next wait could match
    // the old message before the second search has been sent.
    await page.getByTestId('court-search-spinner').waitFor();
    await empty.filter({ hasText: '검색 결과가 없습니다.' }).waitFor();
    assert.equal(courtSearches(requests).length, 2);

    await replaceText(page, 'court-list-search', '반포');
    await page.getByRole('option', { name: '반포 한강공원 농구장' }).waitFor();
  });

  scenario('players are tagged by address, duplicates refused, and the button leads on with the record', async (h) => {
    const { page } = await signedInApp(h);
    await openEditor(page);

    await addPlayer(page, 'a', SEOYEON.email);
    await page.getByTestId('team-a-tag').filter({ hasText: SEOYEON.nickname }).waitFor();
    // An accepted player clears the field, whereas the refused duplicate below leaves the address
    // in place to be corrected.
    assert.equal(await page.getByTestId('team-a-field').inputValue(), '');
    await addPlayer(page, 'b', WALK_IN);
    await page.getByTestId('team-b-tag').filter({ hasText: WALK_IN }).waitFor();

    await addPlayer(page, 'a', SEOYEON.email);
    await shortToast(page, '이미 등록된 선수입니다.').waitFor();
    assert.deepEqual(await tagsOf(page, 'a'), [SEOYEON.nickname]);
    assert.equal(await page.getByTestId('team-a-field').inputValue(), SEOYEON.email);
    // the same address may play for the other team too
    await addPlayer(page, 'b', SEOYEON.email);
    await page.getByTestId('team-b-tag').filter({ hasText: SEOYEON.nickname }).waitFor();

    // The remaining fields are filled one at a time, name, then day, then court, and the button
    // has to stay disabled until the last of them.
    await expectEnabled(page, 'game-editor-submit', false);
    await replaceText(page, 'game-name', '주말 저녁 픽업 게임');
    await expectEnabled(page, 'game-editor-submit', false);
    await pickDay(page, '2026-12-24');
    assert.equal(await page.getByTestId('game-date').inputValue(), '2026-12-24');
    await expectEnabled(page, 'game-editor-submit', false);
    await pickCourt(page, '반포', '반포 한강공원 농구장');
    await expectEnabled(page, 'game-editor-submit', true);

    await page.getByTestId('game-editor-submit').click();
    await page.getByTestId('create-game-2').waitFor();
    // the video list sums up the record the button wrote
    assert.equal(await page.getByTestId('summary-name').innerText(), '주말 저녁 픽업 게임');
    assert.equal(await page.getByTestId('summary-date').innerText(), '2026-12-24');
    await page.getByTestId('team-player-playerA-0').getByText(SEOYEON.nickname).waitFor();
    // Shows that the refused duplicate did not slip into the record as a second player of team A.
    assert.equal(await page.getByTestId('team-player-playerA-1').count(), 0);
    // Team B's rows are looked up after switching to its tab. They keep the order of entry: the
    // walk-in at index 0, the player with an account at index 1.
    await page.getByRole('tab', { name: 'Team B' }).click();
    await page.getByTestId('team-player-playerB-0').getByText(WALK_IN).waitFor();
    await page.getByTestId('team-player-playerB-1').getByText(SEOYEON.nickname).waitFor();
    assert.equal(await page.locator('[data-testid^="video-row-"]').count(), 0);
  });
});

describe('correcting a game under review', () => {
  scenario('its creator lands in the editor with every field filled', async (h) => {
    const { page, requests } = await signedInApp(h);
    await navigateTo(page, 'EditGame', { id: 'g3' });
    await page.getByTestId('game-editor').waitFor();
    assert.equal(await page.getByTestId('game-name').inputValue(), '연습 경기');
    assert.equal(await page.getByTestId('game-date').inputValue(), '2026-12-19');
    assert.equal((await page.getByTestId('court-list-value').innerText()).trim(), '올림픽공원 농구장');
    assert.deepEqual(await tagsOf(page, 'a'), ['민준']);
    assert.deepEqual(await tagsOf(page, 'b'), ['애플']);
    await expectEnabled(page, 'game-editor-submit', true);
    // The exact variables matter: the game is loaded with its id and the query text that asks for
    // the version to correct.
    const load = requests.find((r) => r.field === 'findGame');
    assert.deepEqual(load?.variables, { id: 'g3', query: '@for_correction' });
  });

  scenario('another player of it lands past the editor', async (h) => {
    const { page } = await signedInApp(h);
    await navigateTo(page, 'EditGame', { id: 'g5' });
    await page.getByTestId('create-game-2').waitFor();
    assert.equal(await page.getByTestId('summary-name').innerText(), '동네 친선전');
    // The editor must not be mounted at all, not even behind the video list.
    assert.equal(await page.getByTestId('game-editor').count(), 0);
    // a player who did not create the game may capture the listed video again, not add or delete one
    await page.getByTestId('video-row-Qlt0Sample5').waitFor();
    assert.equal(await page.getByTestId('video-row-Qlt0Sample5-delete').count(), 0);
    assert.equal(await page.getByTestId('append-video').count(), 0);
    // The game already has a video, so the button is usable at once, even before this player
    // changes anything.
    assert.equal(await page.getByTestId('create-game-2-submit').getAttribute('aria-disabled'), null);
  });
});
