/*
 * Covers the pure functions behind the game screen: how a press on a team or player changes the
 * shared filter, who belongs to a team, and what the clip request contains. The same four players
 * serve the filter and roster cases.
 */
import type { Player } from '@/api/types';

import { gameClipsQuery, hasFilter, playerNameFilter, playersOf, teamLabelFilter } from '../gameView';

/**
 * The nickname defaults to the id in capitals, so "q" is expected as "Q". The account id differs
 * from the player id, which shows that filters use the latter.
 */
const player = (id: string, team: string, nickname = id.toUpperCase()): Player => ({ id, team, user: { id: `u${id}`, nickname } });
/**
 * The last player has no account, so the filter is expected to include them with an empty name.
 */
const players = [player('p', 'A'), player('q', 'B'), player('r', 'B'), { id: 's', team: 'A', user: null }];

describe('the shared filter', () => {
  test('a team label takes every player of that team and drops the categories', () => {
    expect(teamLabelFilter(players, 'B')).toEqual({ searchParams: { players: [{ id: 'q', name: 'Q' }, { id: 'r', name: 'R' }] } });
    expect(teamLabelFilter(players, 'A').searchParams.players).toEqual([{ id: 'p', name: 'P' }, { id: 's', name: '' }]);
  });

  test('a player name takes that player alone and keeps the categories', () => {
    // Starts with another player selected, to show that the press replaces the selection instead
    // of adding to it.
    const current = { actions: ['3P' as const], players: [{ id: 'p', name: 'P' }] };
    expect(playerNameFilter(current, players[1])).toEqual({ searchParams: { actions: ['3P'], players: [{ id: 'q', name: 'Q' }] } });
  });

  test.each([
    ['a failed read', undefined, 'A', []],
    ['no winner letter', players, null, []],
    ['an empty game', [], 'A', []],
  ])('%s lists nobody', (_label, list, team, expected) => {
    // Missing data and a missing team both have to give an empty list, not an error, because a
    // view can ask for players before it has a game.
    expect(playersOf(list, team)).toEqual(expected);
  });
});

describe('the clips request', () => {
  test.each([
    ['one character', 'a', {}, { keyword: '', gameId: 'g1', actions: [], playerIds: [] }],
    ['two characters', 'ab', {}, { keyword: 'ab', gameId: 'g1', actions: [], playerIds: [] }],
    ['absent lists', '', { actions: undefined, players: undefined }, { keyword: '', gameId: 'g1', actions: [], playerIds: [] }],
    [
      'a figure press with a typed text',
      '민준',
      { actions: ['FT' as const], players: [{ id: '7', name: 'K' }] },
      { keyword: '민준', gameId: 'g1', actions: ['FT'], playerIds: ['7'] },
    ],
  ])('%s', (_label, text, searchParams, expected) => {
    // Texts are sent from two characters on: "a" becomes an empty keyword and "ab" is kept. Absent
    // lists become empty arrays, and players are reduced to their ids.
    expect(gameClipsQuery('g1', text, searchParams)).toEqual(expected);
  });

  test.each([
    [{ actions: [], players: [] }, false],
    [{}, false],
    [{ actions: ['3P' as const] }, true],
    [{ players: [{ id: '1', name: 'a' }] }, true],
  ])('"Reset" shows for %j: %s', (searchParams, shown) => {
    // Empty and absent lists both count as no filter; one entry in either list is enough to show
    // the reset.
    expect(hasFilter(searchParams)).toBe(shown);
  });
});
