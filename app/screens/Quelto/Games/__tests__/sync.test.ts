/*
 * Checks that syncing one selection leaves the cached lists of the other alone, using a real cache
 * and a mocked refetch.
 */
import { createCache } from '@/api/cache';
import { FETCH_ANALYZED_GAMES } from '@/api/gameDocuments';

import { syncSelection } from '../sync';

/**
 * One complete game named after its id is enough to tell the two cached answers apart.
 */
const lists = (id: string) => ({
  analyzedGames: {
    __typename: 'AnalyzedGames',
    ongoing: [],
    complete: [{ __typename: 'Game', id, createdBy: '1', status: 1, name: id, createdAt: '', playDate: '', court: null }],
    preparing: [],
  },
});

test('the sync icon drops only the selection in force', () => {
  const cache = createCache();
  cache.writeQuery({ query: FETCH_ANALYZED_GAMES, variables: { query: 'my' }, data: lists('g1') as never });
  cache.writeQuery({ query: FETCH_ANALYZED_GAMES, variables: { query: 'invited' }, data: lists('g4') as never });
  const refetch = jest.fn(async () => undefined);
  syncSelection(cache, 'invited', refetch);
  expect(refetch).toHaveBeenCalledTimes(1);
  // The mocked refetch writes nothing back, so the evicted entry stays missing and the read gives
  // null, while "my" still returns g1.
  expect(cache.readQuery({ query: FETCH_ANALYZED_GAMES, variables: { query: 'invited' } })).toBeNull();
  expect(cache.readQuery({ query: FETCH_ANALYZED_GAMES, variables: { query: 'my' } })?.analyzedGames?.complete[0].id).toBe('g1');
});
