/*
 * Checks the rules behind the game editor form without rendering a screen: plain objects go into
 * the helper functions and the returned values are compared. The cases follow one edit from start
 * to end: a record becomes form values, tag changes go back into a correction's teams and videos,
 * and the submit button reports what it waits for before it writes. A correction has an id and a
 * new game has none, and that difference decides how much is written. The remaining cases cover
 * the name and address rules, the answer of an address look-up and the state of the empty court
 * list.
 */
import type { TFunction } from 'i18next';

import { createGameSetup, gameSetupFromGame, type SetupPlayer } from '../../setup';
import { gameEditorSchema, isPlayerAddress } from '../editorForm';
import {
  applyTagChange,
  canSubmitEditor,
  missingForSubmit,
  emptyCourtListState,
  initialEditorValues,
  submitGameEditor,
  tagFromAnswer,
  type PlayerTag,
} from '../gameEditor';

/**
 * Only the name rule's key gets a text; any other key comes back as itself, so a wrong key would
 * show up in the compared message.
 */
const t = ((key: string) => (key === 'invalid_game_name' ? '3글자 이상 20 글자 이내로 작성하여 주세요.' : key)) as TFunction;

/**
 * Builds every field from the short id: person('1', 'A', ...) has user u1, nickname n1 and one
 * image gt1, so the expected tags below can be read off the ids.
 */
const person = (id: string, team: 'A' | 'B', email: string) => ({
  id,
  team,
  userId: `u${id}`,
  user: { id: `u${id}`, nickname: `n${id}`, email },
  groundTruths: [{ id: `gt${id}`, url: `https://store/${id}.jpg` }],
});

// A correction: a@ plays in A and in B, both videos show every player.
const correction = () =>
  gameSetupFromGame(
    {
      id: 'g3',
      name: '연습 경기',
      createdBy: 'u1',
      players: [person('1', 'A', 'a@x.test'), person('2', 'A', 'b@x.test'), person('3', 'B', 'a@x.test')],
      videos: ['v1', 'v2'].map((id) => ({
        id,
        url: `https://youtu.be/${id}Sample00`,
        players: [person('1', 'A', 'a@x.test'), person('2', 'A', 'b@x.test'), person('3', 'B', 'a@x.test')],
      })),
    },
    'g3',
  );

const emails = (players: SetupPlayer[]) => players.map((p) => `${p.team}:${p.email}`);

describe('tag changes in a correction', () => {
  it('removes the player of that team from the team and from every video, not its namesake of the other team', () => {
    const setup = correction();
    const target: PlayerTag = { label: 'n1', value: 'a@x.test', id: 'u1', playerId: '1' };
    const next = applyTagChange(setup, 'A', { eventType: 'delete', target, tags: [] });
    expect(emails(next.playerA)).toEqual(['A:b@x.test']);
    expect(emails(next.playerB)).toEqual(['B:a@x.test']);
    for (const video of next.videos) expect(emails(video.players)).toEqual(['A:b@x.test', 'B:a@x.test']);
    // The change replaces only the edited team and the videos in the returned record, so the
    // original team still counts both of its players.
    expect(next.originalPlayerA).toHaveLength(2);
  });

  // The target has no playerId, so the new player gets no id and starts with an empty image list,
  // even though the removed player had both. It is appended, which is why at(-1) finds it in the
  // team and in each video.
  it('adds a player again without id or images, to the team and to every video', () => {
    const setup = correction();
    const target: PlayerTag = { label: 'n1', value: 'a@x.test', id: 'u1' };
    const removed = applyTagChange(setup, 'A', { eventType: 'delete', target, tags: [] });
    const added = applyTagChange(removed, 'A', { eventType: 'insert', target, tags: [] });
    const expected = { nickname: 'n1', email: 'a@x.test', userId: 'u1', team: 'A', recognitionImages: [] };
    expect(added.playerA.at(-1)).toEqual(expected);
    for (const video of added.videos) expect(video.players.at(-1)).toEqual(expected);
  });

  it('removes a player that the team does not hold from no list', () => {
    const setup = correction();
    const next = applyTagChange(setup, 'B', { eventType: 'delete', target: { label: 'x', value: 'b@x.test' }, tags: [] });
    expect(emails(next.playerA)).toEqual(emails(setup.playerA));
    expect(next.videos[0].players).toHaveLength(3);
  });
});

describe('the editor button', () => {
  const values = {
    gameName: '주말 리그',
    gameDate: '2026-12-19',
    courtId: 'c1',
    playerA: [{ label: '민준', value: 'minjun@x.test', id: '1' }],
    playerB: [{ label: 'walkin@x.test', value: 'walkin@x.test' }],
  };

  // Without an id in the record the teams are built from the form's tags, and any videos are
  // replaced by an empty list. A tag without an account id, like the walk-in's, gives a player
  // without userId.
  it('rebuilds both teams without images and empties the videos of a new game', () => {
    expect(submitGameEditor(values, createGameSetup())).toEqual({
      gameName: '주말 리그',
      gameDate: '2026-12-19',
      courtId: 'c1',
      playerA: [{ nickname: '민준', email: 'minjun@x.test', userId: '1', team: 'A', recognitionImages: [] }],
      playerB: [{ nickname: 'walkin@x.test', email: 'walkin@x.test', team: 'B', recognitionImages: [] }],
      videos: [],
    });
  });

  // The id alone selects this branch. The teams are left out because a correction has already
  // stored each tag change in its record, and writing them from tags would lose the players'
  // images.
  it('writes only the name, day and court of a correction', () => {
    expect(submitGameEditor(values, { id: 'g3' })).toEqual({ gameName: '주말 리그', gameDate: '2026-12-19', courtId: 'c1' });
  });

  // One more than the limit of 5 passed below, to show that a team that is too large blocks the
  // button just as an empty one does.
  const six = Array.from({ length: 6 }, (_, i) => ({ label: `${i}`, value: `${i}@x.test` }));
  // Each row replaces some of the valid values and supplies the errors by hand, since the schema
  // does not run here. The two-letter name is therefore missing only because of its error entry,
  // while team sizes are counted directly. The result keeps the form's order: an empty court and
  // six players in A give courtId, then playerA.
  it.each`
    change                               | errors                    | missing
    ${{}}                                | ${{}}                     | ${[]}
    ${{ gameName: '' }}                  | ${{}}                     | ${['gameName']}
    ${{ gameName: '주말' }}              | ${{ gameName: {} }}       | ${['gameName']}
    ${{ gameDate: '' }}                  | ${{}}                     | ${['gameDate']}
    ${{ courtId: '' }}                   | ${{}}                     | ${['courtId']}
    ${{ playerB: [] }}                   | ${{}}                     | ${['playerB']}
    ${{ playerA: [], playerB: [] }}      | ${{}}                     | ${['playerA', 'playerB']}
    ${{ playerA: six, courtId: '' }}     | ${{}}                     | ${['courtId', 'playerA']}
  `('with $change and errors $errors the button waits for $missing', ({ change, errors, missing }) => {
    const state = { values: { ...values, ...change }, errors };
    expect(missingForSubmit(state, 5)).toEqual(missing);
    expect(canSubmitEditor(state, 5)).toBe(missing.length === 0);
  });

  // A tag carries two different ids: id is the account's (u1) and playerId is the player's own
  // (1). Mixing them up would send the wrong one back when the tag becomes a player again.
  it('starts from the record, turning its players into tags', () => {
    const start = initialEditorValues(correction());
    expect(start.playerA).toEqual([
      { label: 'n1', value: 'a@x.test', id: 'u1', playerId: '1' },
      { label: 'n2', value: 'b@x.test', id: 'u2', playerId: '2' },
    ]);
  });
});

describe('the name rule', () => {
  const schema = gameEditorSchema(t);
  // Turns a rejection into its message and a pass into undefined, so accepted and refused names
  // can share one assertion.
  const messageFor = (gameName: string) =>
    schema.validateAt('gameName', { gameName }).then(
      () => undefined,
      (error: { message: string }) => error.message,
    );

  it.each`
    length | message
    ${0}   | ${' '}
    ${2}   | ${'3글자 이상 20 글자 이내로 작성하여 주세요.'}
    ${3}   | ${undefined}
    ${25}  | ${undefined}
    ${30}  | ${undefined}
    ${31}  | ${'3글자 이상 20 글자 이내로 작성하여 주세요.'}
  `('a name of $length characters gives $message', async ({ length, message }) => {
    await expect(messageFor('가'.repeat(length))).resolves.toBe(message);
  });

  // Empty text is refused because the address rule is also a required one.
  it.each([
    ['minjun@quelto.test', true],
    ['minjun@', false],
    ['', false],
  ])('the address %p may be looked up: %p', async (text, ok) => {
    await expect(isPlayerAddress(text)).resolves.toBe(ok);
  });
});

describe('address look-ups', () => {
  // An empty nickname falls back to the address but keeps the account id, whereas a null user
  // gives a tag with no id at all. An error yields no tag, so a failed look-up is not mistaken for
  // an address without an account.
  it.each`
    answer                                                         | tag
    ${{ data: { checkAndGetUserByEmail: { id: '2', nickname: '서연' } } }} | ${{ label: '서연', value: 'a@x.test', id: '2' }}
    ${{ data: { checkAndGetUserByEmail: null } }}                  | ${{ label: 'a@x.test', value: 'a@x.test' }}
    ${{ data: { checkAndGetUserByEmail: { id: '2', nickname: '' } } }} | ${{ label: 'a@x.test', value: 'a@x.test', id: '2' }}
    ${{ data: undefined, error: new Error('no') }}                 | ${undefined}
  `('$answer gives $tag', ({ answer, tag }) => {
    expect(tagFromAnswer('a@x.test', answer)).toEqual(tag);
  });
});

describe('the empty court list', () => {
  // The state before any typing; each row changes only the fields that matter to it.
  const idle = { keyword: undefined, pending: false, loading: false, searchedKeyword: undefined, found: 0 };
  // Loading and pending are tested first, so the row with a finished, empty search still shows the
  // spinner while pending. The no-result text also needs the finished search to be for the current
  // keyword: with 새 typed and 없는 searched, the list stays idle.
  it.each`
    state                                                                | shows
    ${idle}                                                              | ${'idle'}
    ${{ ...idle, keyword: '없는', searchedKeyword: '없는' }}             | ${'none'}
    ${{ ...idle, keyword: '', searchedKeyword: '' }}                     | ${'idle'}
    ${{ ...idle, keyword: '없는', searchedKeyword: '없는', pending: true }} | ${'spinner'}
    ${{ ...idle, keyword: '없는', loading: true }}                       | ${'spinner'}
    ${{ ...idle, keyword: '새', searchedKeyword: '없는' }}               | ${'idle'}
  `('$state shows $shows', ({ state, shows }) => {
    expect(emptyCourtListState(state)).toBe(shows);
  });
});
