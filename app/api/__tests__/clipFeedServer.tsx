// A scripted clip feed server: five clips in pages of two, a bookmark set that the toggle flips.
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '../client';
import type { ClipSearchQuery } from '../types';
import { scriptedFetch, type SentRequest } from './fixtures';

export const PAGE_SIZE = 2;
export const bookmarked = new Set<string>(['c1']);
/**
 * A bookmarked clip gets one history row and any other clip an empty list. The set is read at the
 * moment an answer is built, so the same clip can differ between two answers.
 */
const history = (id: string) => (bookmarked.has(id) ? [{ __typename: 'ClipHistory', id: `h-${id}`, type: 'bookmark', clipId: id, userId: 'u1', createdAt: 'x' }] : []);
const clip = (id: string) => ({
  __typename: 'Clip', id, action: '3P', starttime: '00:00:01', endtime: '00:00:07', thumbnail: null, createdAt: 'x',
  history: history(id), game: null, video: null, player: null,
});
export const ALL = ['c1', 'c2', 'c3', 'c4', 'c5'];
// the server's clip list and the toggles it refuses; a test may change them between requests
export const feedServer = { clips: [...ALL], refused: new Set<string>() };

function answer(request: SentRequest) {
  // A request without a page counts as page 1, which is how a feed's first request arrives.
  const { page = 1, query = {} } = request.variables as { page?: number; query?: ClipSearchQuery };
  if (request.query.includes('toggleClipBookmark')) {
    const id = request.variables.id as string;
    // The refusal returns before the set is touched, so a refused toggle leaves the bookmarks as
    // they were. The id broken is refused whatever the refused set holds.
    if (id === 'broken' || feedServer.refused.has(id)) return { body: { data: { toggleClipBookmark: null }, errors: [{ message: 'no such clip' }] } };
    if (bookmarked.has(id)) bookmarked.delete(id);
    else bookmarked.add(id);
    return { body: { data: { toggleClipBookmark: { __typename: 'Clip', id, history: history(id) } } } };
  }
  const field = request.query.includes('bookmarkedClipFeed') ? 'bookmarkedClipFeed' : 'clipFeed';
  // An absent or empty actions list lets every id through. A list without 3P keeps c1 alone, so
  // actions of FT turn the five clips into c1.
  const ids = (field === 'bookmarkedClipFeed' ? feedServer.clips.filter((id) => bookmarked.has(id)) : feedServer.clips).filter(
    (id) => !query.actions?.length || query.actions.includes('3P') || id === 'c1',
  );
  // Five ids make ceil(5 / 2) = 3 pages. Page 3 slices from 4 to 6, which holds c5, and 3 < 3
  // gives no next page.
  const pageCount = Math.ceil(ids.length / PAGE_SIZE);
  return {
    body: {
      data: {
        [field]: {
          list: ids.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(clip),
          pageInfo: { __typename: 'PageInfo', currentPage: page, pageSize: PAGE_SIZE, itemCount: ids.length, pageCount, hasPreviousPage: page > 1, hasNextPage: page < pageCount },
        },
      },
    },
  };
}

/** `gate` holds the answers until it settles; `holds` picks the requests it holds (all by default). */
export function setup(gate?: Promise<void>, holds: (body: string) => boolean = () => true) {
  const scripted = scriptedFetch(answer);
  const held = (async (url: string, init: RequestInit) => {
    // The request is recorded and its answer built before the wait, so a test can count a held
    // request, and later changes to the server state do not alter that answer.
    const response = scripted.fetch(url, init);
    if (holds(String(init.body ?? ''))) await gate;
    return response;
  }) as unknown as typeof fetch;
  const client = createGraphqlClient({ fetch: gate ? held : scripted.fetch, createdAt: 1 });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { server: scripted, client, wrapper };
}

export const rootQuery = (client: ReturnType<typeof createGraphqlClient>) =>
  ((client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {});
/**
 * The match is case-sensitive, so the default does not count bookmarkedClipFeed, with its capital
 * C.
 */
export const feedRequests = (sent: SentRequest[], field = 'clipFeed(') => sent.filter((r) => r.query.includes(field));

/** Back to the five clips, none refused, and the one bookmarked clip, c1. */
export function resetBookmarks(): void {
  // A copy keeps changes to the served list out of ALL.
  feedServer.clips = [...ALL];
  feedServer.refused.clear();
  bookmarked.clear();
  bookmarked.add('c1');
}
