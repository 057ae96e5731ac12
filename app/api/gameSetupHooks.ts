import { useQuery } from '@apollo/client/react';

import { positionalVariables } from './documents';
import { FETCH_GAME } from './gameDocuments';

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
