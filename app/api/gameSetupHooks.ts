import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { positionalVariables } from './documents';
import { CREATE_COURT_MUTATION, CREATE_GAME_MUTATION, FETCH_COURT_FEED, FETCH_GAME, FETCH_HOME_DATA } from './gameDocuments';
import type { CourtSearchQuery, CreateCourtInput, CreateGameInput } from './types';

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
