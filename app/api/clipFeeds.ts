import { gql, NetworkStatus, type ApolloCache, type WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight, useSingleFlightBy } from '@/hooks/useSingleFlight';
import { toast } from '@/utils/toast';

import { TOGGLE_CLIP_BOOKMARK_MUTATION, type ToggledClip } from './clipDocuments';
import type { QueryDocument } from './documents';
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
  /** The first request's policy. */
  fetchPolicy?: WatchQueryFetchPolicy;
  /** The policy of every later run, a changed query included (back to an earlier one as well). */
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
export function usePagedFeed<F extends string, T = Clip, Q = ClipSearchQuery>(
  document: QueryDocument<{ [K in F]: Page<T> | null }, [query?: Q, page?: number, pageSize?: number]>,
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
  const askNext = useSingleFlight(async () => {
    const next = nextPage(pageInfo);
    if (next === null) return;
    await fetchMore({ variables: { query, page: next } }).catch(() => undefined);
  });
  const loadMore = useCallback(() => {
    void askNext();
  }, [askNext]);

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

export type BookmarkToggle = (clip: Pick<Clip, 'id'> | null | undefined) => void;

const CLIP_MARK = gql`
  fragment ClipMark on Clip {
    history {
      id
    }
  }
`;

/** The answer a toggle is expected to bring: the clip's bookmark flipped from what the cache holds. */
function expectedToggle(cache: ApolloCache, id: string): ToggledClip | null {
  const stored = cache.readFragment<{ history?: { id: string }[] | null }>({
    id: cache.identify({ __typename: 'Clip', id }),
    fragment: CLIP_MARK,
  });
  if (!stored) return null;
  const marked = (stored.history?.length ?? 0) > 0;
  const entry = { __typename: 'ClipHistory', id: `pending-${id}`, type: 'bookmark', clipId: id, userId: '', createdAt: '' };
  return { __typename: 'Clip', id, history: marked ? [] : [entry] } as ToggledClip;
}

/**
 * The bookmark toggle every clip list shares. The mark flips at once (an optimistic answer, rolled back
 * when the server refuses); the answer's `history` then replaces the cached one, so every list that shows
 * the clip redraws its mark, and the bookmark lists are dropped to be asked for again when next read.
 * `ownQuery` limits the eviction to that one bookmark list (the bookmarks tab); a failure shows nothing.
 */
export function useToggleClipBookmark(ownQuery?: ClipSearchQuery): BookmarkToggle {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [mutate] = useMutation(TOGGLE_CLIP_BOOKMARK_MUTATION);

  // a double press on one clip must not flip its mark back; a press on another clip goes out
  const send = useSingleFlightBy(
    (id: string) => id,
    async (id: string) => {
      try {
        const expected = expectedToggle(client.cache, id);
        const { data } = await mutate({
          variables: { id },
          ...(expected ? { optimisticResponse: { toggleClipBookmark: expected } } : {}),
        });
        const toggled: ToggledClip | null | undefined = data?.toggleClipBookmark;
        if (!toggled) return;
        // after the answer only: an optimistic eviction would have the lists asked for before the server knew
        evictBookmarkedFeeds(client.cache, ownQuery);
        toast(t(toggled.history && toggled.history.length > 0 ? 'bookmarkAdded' : 'bookmarkRemoved'), 'info');
      } catch {
        // a failed toggle changes nothing and shows nothing
      }
    },
  );

  return useCallback(
    (clip) => {
      if (clip?.id) void send(clip.id);
    },
    [send],
  );
}
