/*
 * Tests the correction logic of the clip detail without rendering anything. First come the pure
 * parts: player options, the change a pick proposes, and the lines that describe a waiting
 * correction. Then the two asynchronous flows run with fake steps that write to a list, so one
 * comparison checks both which steps ran and in what order.
 */
import type { Clip, Player } from '@/api/types';

import {
  CHANGES_CONFIRMED,
  decideCorrection,
  isProcessing,
  pendingFor,
  playerOptions,
  requestedChanges,
  sendCorrection,
  TRY_AGAIN,
  type PendingCorrection,
} from '../corrections';

const players: Player[] = [
  { id: 'p1', team: 'A', user: { id: 'u1', nickname: '민준' } },
  { id: 'p3', team: 'B', user: { id: 'u3', nickname: '지호' } },
];
/**
 * Built by the function under test, so the labels expected below also depend on its "(Team A)"
 * format.
 */
const options = playerOptions(players);
/**
 * The baseline clip: player p1 with action '3P'. A pick equal to either proposes no change.
 */
const clip: Pick<Clip, 'player' | 'playerId' | 'action'> = { player: players[0], playerId: 'p1', action: '3P' };

describe('the change a pick proposes', () => {
  test('options label each player with the team', () => {
    expect(options).toEqual([
      { label: '민준 (Team A)', value: 'p1' },
      { label: '지호 (Team B)', value: 'p3' },
    ]);
  });

  test.each([
    ['the current player', 'player', { label: '민준 (Team A)', value: 'p1' }, null],
    ['the current action', 'action', { label: '3P', value: '3P' }, null],
    ['another player', 'player', { label: '지호 (Team B)', value: 'p3' }, { type: 'player', negoId: 'p3', message: '민준 (Team A) -> 지호 (Team B)' }],
    ['another action', 'action', { label: 'FT', value: 'FT' }, { type: 'action', negoId: 'FT', message: '3P -> FT' }],
  ] as const)('%s', (_label, kind, pick, expected) => {
    // Null means there is nothing to send. Picking p3 against p1 gives negoId 'p3' and a message
    // with the old label before the arrow and the new one after it.
    expect(pendingFor(kind, pick, clip, options)).toEqual(expected);
  });

  test('a numeric action compares by its text', () => {
    // The clip holds the number 1 and the pick the string '1'; a strict comparison without
    // conversion would propose a change here.
    expect(pendingFor('action', { label: '1', value: '1' }, { ...clip, action: 1 }, options)).toBeNull();
  });
});

describe('a waiting correction', () => {
  test.each([
    ['only a player', { playerIdNego: 'p3' }, ['민준 (Team A) -> 지호 (Team B)']],
    ['only an action', { actionNego: 'FG' }, ['3P -> FG']],
    ['a player of another game', { playerIdNego: 'p9' }, ['민준 (Team A) -> ']],
  ])('%s', (_label, nego, lines) => {
    // p9 is not among the options, so nothing follows the arrow, while the line itself is still
    // produced.
    expect(requestedChanges({ ...clip, ...nego }, options)).toEqual(lines);
  });

  test.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('status %s processing: %s', (status, processing) => {
    // Only status 2 counts as waiting; a clip without a status does not.
    expect(isProcessing({ status })).toBe(processing);
  });
});

/**
 * Overrides are spread last and replace whole steps, so an overridden reload no longer writes
 * 'reload' to the list. The submit step never writes to it; tests inspect the mock instead.
 */
function submitSteps(overrides: Partial<Parameters<typeof sendCorrection>[2]> = {}) {
  const calls: string[] = [];
  const steps = {
    submit: jest.fn(async () => ({ message: '접수되었습니다' })),
    closeDialog: () => calls.push('close'),
    clearPending: () => calls.push('clear'),
    reload: jest.fn(async () => calls.push('reload')),
    goHome: () => calls.push('home'),
    toast: (text: string, type: string) => calls.push(`${type}:${text}`),
    ...overrides,
  };
  return { steps, calls };
}

const pending: PendingCorrection = { type: 'action', negoId: 'FT', message: '3P -> FT' };

describe('sending a correction', () => {
  test('sends, closes, shows the server message, reloads, then goes home', async () => {
    const { steps, calls } = submitSteps();
    await sendCorrection('clip1', pending, steps);
    expect(steps.submit).toHaveBeenCalledWith({ clipId: 'clip1', type: 'action', negoId: 'FT' });
    // The pending change is cleared before the reload, and going home waits until the reload has
    // succeeded.
    expect(calls).toEqual(['close', 'info:접수되었습니다', 'clear', 'reload', 'home']);
  });

  test.each([
    ['a refused submission', { submit: jest.fn(async () => Promise.reject(new Error('refused'))) }, ['error:' + TRY_AGAIN]],
    ['an answer without its record', { submit: jest.fn(async () => null) }, ['error:' + TRY_AGAIN]],
    ['a failed reload', { reload: jest.fn(async () => Promise.reject(new Error('down'))) }, ['close', 'info:접수되었습니다', 'clear', 'error:' + TRY_AGAIN]],
  ])('%s stays on the screen', async (_label, overrides, expected) => {
    const { steps, calls } = submitSteps(overrides);
    await sendCorrection('clip1', pending, steps);
    // A failed or empty submission leaves the dialog open and the pending change in place. When
    // only the reload fails, the correction has already been accepted, so the dialog is closed and
    // the change cleared, but the user is not sent home.
    expect(calls).toEqual(expected);
  });

  test('nothing is sent without a pending change', async () => {
    const { steps, calls } = submitSteps();
    await sendCorrection('clip1', null, steps);
    expect(steps.submit).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('deciding a waiting correction', () => {
  // Records what is sent and what is shown in separate lists. The reload succeeds unless a test
  // passes its own.
  const run = async (confirm: () => Promise<unknown>, reload: () => Promise<unknown> = async () => undefined) => {
    const calls: string[] = [];
    const sent: unknown[] = [];
    await decideCorrection('clip3', 3, {
      confirm: (id, status) => {
        sent.push([id, status]);
        // Returns the promise itself, so a rejection reaches decideCorrection as it would from a
        // real request.
        return confirm();
      },
      reload,
      goHome: () => calls.push('home'),
      toast: (text) => calls.push(text),
    });
    return { calls, sent };
  };

  test('"Cancel" sends 3 and still reads "changes confirmed"', async () => {
    const { calls, sent } = await run(async () => true);
    expect(sent).toEqual([['clip3', 3]]);
    // The toast comes before going home, with the same text although the status sent was 3.
    expect(calls).toEqual([CHANGES_CONFIRMED, 'home']);
  });

  test('a refused decision shows nothing', async () => {
    // The empty list rules out both the toast and going home. Because run resolves,
    // decideCorrection must have caught the rejection.
    expect((await run(() => Promise.reject(new Error('FORBIDDEN')))).calls).toEqual([]);
  });

  test('a failed reload keeps the screen after the toast', async () => {
    // The decision had already gone through when the reload failed, so its toast stays and only
    // 'home' is missing.
    expect((await run(async () => true, () => Promise.reject(new Error('down')))).calls).toEqual([CHANGES_CONFIRMED]);
  });
});
