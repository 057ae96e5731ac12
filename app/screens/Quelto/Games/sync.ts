import type { ApolloCache } from '@apollo/client';

import type { AnalyzedGamesQuery } from '@/api/gameDocuments';

/** Drops the cached games of one selection only, then asks for them again. */
export function syncSelection(cache: ApolloCache, key: AnalyzedGamesQuery, refetch: () => Promise<unknown>): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'analyzedGames', args: { query: key } });
  cache.gc();
  refetch().catch(() => undefined);
}
