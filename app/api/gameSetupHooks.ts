import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { positionalVariables } from './documents';
import {
  CREATE_COURT_MUTATION,
  CREATE_GAME_MUTATION,
  FETCH_ANALYZED_GAMES,
  FETCH_COURT_FEED,
  FETCH_GAME,
  FETCH_HOME_DATA,
} from './gameDocuments';
import type { CourtSearchQuery, CreateCourtInput, CreateGameInput, GameSummary } from './types';

/** A game as the correction reads it: from the server each time, never stored in the cache. */
export function useFetchGameForCorrection(id: string) {
  const result = useQuery(FETCH_GAME, {
    variables: positionalVariables(FETCH_GAME, [id, '@for_correction']),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return {
    data: result.data?.findGame ?? undefined,
    loading: result.loading,
    error: result.error,
    refetch: result.refetch,
  };
}

/** The game editor's court search: run on demand by keyword; the last run's answer, keyword and state. */
export function useCourtSearch() {
  const [execute, result] = useLazyQuery(FETCH_COURT_FEED);
  const search = useCallback(
    (keyword: string) => execute({ variables: positionalVariables(FETCH_COURT_FEED, [{ keyword }]) }),
    [execute],
  );
  const query = result.variables?.query as CourtSearchQuery | undefined;
  return {
    search,
    courts: result.error ? [] : (result.data?.courtFeed?.list ?? []),
    loading: result.loading,
    error: result.error,
    called: result.called,
    /** The keyword of the last run. */
    keyword: query?.keyword,
  };
}

/**
 * Registers a court. Errors in the answer are dropped (the caller reads a missing id as a failure); every
 * cached court list is asked again when next shown, and the unfiltered one at once.
 */
export function useCreateCourt() {
  const [mutate] = useMutation(CREATE_COURT_MUTATION);
  return useCallback(
    (input: CreateCourtInput) =>
      mutate({
        variables: positionalVariables(CREATE_COURT_MUTATION, [input]),
        errorPolicy: 'ignore',
        refetchQueries: [{ query: FETCH_COURT_FEED, variables: positionalVariables(FETCH_COURT_FEED, [{}]) }],
        update: (cache) => {
          cache.evict({ id: 'ROOT_QUERY', fieldName: 'courtFeed' });
          cache.gc();
        },
      }),
    [mutate],
  );
}

/** Sends a new or corrected game; the home tab's data is asked again afterwards. Rejects on any failure. */
export function useCreateGame() {
  const [mutate] = useMutation(CREATE_GAME_MUTATION);
  return useCallback(
    (input: CreateGameInput) =>
      mutate({
        variables: positionalVariables(CREATE_GAME_MUTATION, [input]),
        refetchQueries: [{ query: FETCH_HOME_DATA }],
      }),
    [mutate],
  );
}

/**
 * Whether a failed request may have been carried out: true unless the service answered it (with errors,
 * an error status or a body that is not GraphQL). A reset connection or a timeout leaves it unknown.
 */
export function answerWasLost(error: unknown): boolean {
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}

/**
 * The games the signed-in user created, asked from the service (not the cache); the home tab's games are
 * asked again as well when one matches. Rejects when the service cannot be asked.
 */
export function useFindOwnGame() {
  const client = useApolloClient();
  return useCallback(
    async (matches: (game: GameSummary) => boolean): Promise<GameSummary | undefined> => {
      const { data, error } = await client.query({
        query: FETCH_ANALYZED_GAMES,
        variables: positionalVariables(FETCH_ANALYZED_GAMES, ['my']),
        fetchPolicy: 'network-only',
      });
      if (error || !data?.analyzedGames) throw error ?? new Error('no games list');
      const { ongoing, complete, preparing } = data.analyzedGames;
      const found = [...(ongoing ?? []), ...(preparing ?? []), ...(complete ?? [])].find((g) => g && matches(g as GameSummary));
      if (found) await client.refetchQueries({ include: [FETCH_HOME_DATA] }).catch(() => undefined);
      return (found as GameSummary | undefined) ?? undefined;
    },
    [client],
  );
}
