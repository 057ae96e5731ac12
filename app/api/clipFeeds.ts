import { NetworkStatus, type ApolloCache, type WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { TOGGLE_CLIP_BOOKMARK_MUTATION, type ToggledClip } from './clipDocuments';
import type { QueryDocument } from './documents';
import { graphql } from './graphql';
import type { Clip, ClipSearchQuery, Page, PageInfo } from './types';

/** The search text as the clip feeds take it: only texts longer than one character are sent. */
export function clipKeyword(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > 1 ? value : '';
}

/** The page to ask for next, or null: only after an answer whose page info says there is one. */
export function nextPage(pageInfo: Partial<PageInfo> | null | undefined): number | null {
  if (!pageInfo || !pageInfo.hasNextPage) return null;
  return (pageInfo.currentPage ?? 0) + 1;
}

export type FeedOptions = {
  /** The first request's policy; later ones follow `nextFetchPolicy`. */
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  skip?: boolean;
};

export type PagedFeed<T> = {
  list: T[];
  pageInfo: PageInfo | undefined;
  /** true until the first answer for this query has come */
  loading: boolean;
  /** true while a pull-to-refresh runs */
  refreshing: boolean;
  refetch: () => void;
  /** asks for the next page when there is one and none is on its way */
  loadMore: () => void;
};

/**
 * One paged clip feed: the first request sends only `query` (the server's first page and size),
 * then `fetchMore` asks for `currentPage` + 1 while `hasNextPage` holds; the cache merges by page.
 */
/** The variables every paged feed declares. */
export type FeedVariables<Q> = { query?: Q | null; page?: number | null; pageSize?: number | null };

export function usePagedFeed<F extends string, T = Clip, Q = ClipSearchQuery>(
  document: QueryDocument<{ [K in F]: Page<T> | null }, FeedVariables<Q>, never[]>,
  field: F,
  query: Q,
  options: FeedOptions = {},
): PagedFeed<T> {
  const later = options.nextFetchPolicy;
  const result = useQuery(document, {
    variables: { query },
    fetchPolicy: options.fetchPolicy,
    // As a function: a plain value gives way to the first policy whenever the variables change.
    nextFetchPolicy: later ? () => later : undefined,
    skip: options.skip,
    notifyOnNetworkStatusChange: true,
  });
  const page = (result.data as { [K in F]?: Page<T> | null } | undefined)?.[field] ?? undefined;
  const pageInfo = page?.pageInfo ?? undefined;
  const { fetchMore, refetch } = result;

  // one next page at a time; a failed one is not reported
  const asking = useRef(false);
  const loadMore = useCallback(() => {
    const next = nextPage(pageInfo);
    if (next === null || asking.current) return;
    asking.current = true;
    fetchMore({ variables: { query, page: next } })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [fetchMore, pageInfo, query]);

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const list = useMemo(() => (page?.list ?? []).filter(Boolean), [page?.list]);
  return {
    list,
    pageInfo,
    loading: result.loading && !page,
    refreshing: result.networkStatus === NetworkStatus.refetch,
    refetch: refresh,
    loadMore,
  };
}

/** Drops cached bookmark lists: all of them, or only the one of `query`. */
export function evictBookmarkedFeeds(cache: ApolloCache, query?: ClipSearchQuery): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'bookmarkedClipFeed', ...(query ? { args: { query } } : {}) });
  cache.gc();
}

/** What a toggle's answer says: the clip is bookmarked now, or not; null when the answer names no clip. */
export type BookmarkChange = 'added' | 'removed' | null;

const CLIP_MARK = graphql(`
  fragment ClipMark on Clip {
    history {
      id
    }
  }
`);

/** The answer a toggle is expected to bring: the clip's bookmark flipped from what the cache holds. */
function expectedToggle(cache: ApolloCache, id: string): ToggledClip | null {
  const stored = cache.readFragment({
    id: cache.identify({ __typename: 'Clip', id }),
    fragment: CLIP_MARK,
  });
  if (!stored) return null;
  const marked = (stored.history?.length ?? 0) > 0;
  const entry = { __typename: 'ClipHistory', id: `pending-${id}`, type: 'bookmark', clipId: id, userId: '', createdAt: '' };
  return { __typename: 'Clip', id, history: marked ? [] : [entry] } as unknown as ToggledClip;
}

/**
 * Sends one bookmark toggle and hands back what the answer says; a failure rejects. The mark flips at once (an
 * optimistic answer, rolled back when the server refuses); the answer's `history` then replaces the cached one, so
 * every list that shows the clip redraws its mark, and the bookmark lists are dropped to be asked for again when
 * next read. `ownQuery` limits the eviction to that one bookmark list (the bookmarks tab).
 */
export function useSendClipBookmark(ownQuery?: ClipSearchQuery): (id: string) => Promise<BookmarkChange> {
  const client = useApolloClient();
  const [mutate] = useMutation(TOGGLE_CLIP_BOOKMARK_MUTATION);
  return useCallback(
    async (id: string) => {
      const expected = expectedToggle(client.cache, id);
      const { data } = await mutate({
        variables: { id },
        ...(expected ? { optimisticResponse: { toggleClipBookmark: expected } } : {}),
      });
      const toggled: ToggledClip | null | undefined = data?.toggleClipBookmark;
      if (!toggled) return null;
      // after the answer only: an optimistic eviction would have the lists asked for before the server knew
      evictBookmarkedFeeds(client.cache, ownQuery);
      return toggled.history && toggled.history.length > 0 ? 'added' : 'removed';
    },
    [client, mutate, ownQuery],
  );
}
