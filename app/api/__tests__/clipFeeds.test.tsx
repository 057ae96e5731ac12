import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTranslations } from '@/navigation/i18n';
import { toast } from '@/utils/toast';

import { FETCH_BOOKMARKED_CLIPS_FEED, FETCH_CLIPS_FEED } from '../clipDocuments';
import { clipKeyword, nextPage, usePagedFeed, useToggleClipBookmark } from '../clipFeeds';
import { createGraphqlClient } from '../client';
import type { ClipSearchQuery } from '../types';
import { scriptedFetch, type SentRequest } from './fixtures';

jest.mock('@/platform/secureStore', () => ({
  getToken: async () => 'token',
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const PAGE_SIZE = 2;
const bookmarked = new Set<string>(['c1']);
const history = (id: string) => (bookmarked.has(id) ? [{ __typename: 'ClipHistory', id: `h-${id}`, type: 'bookmark', clipId: id, userId: 'u1', createdAt: 'x' }] : []);
const clip = (id: string) => ({
  __typename: 'Clip', id, action: '3P', starttime: '00:00:01', endtime: '00:00:07', thumbnail: null, createdAt: 'x',
  history: history(id), game: null, video: null, player: null,
});
const ALL = ['c1', 'c2', 'c3', 'c4', 'c5'];
// the server's clip list; a test may move it between requests
let serverClips = [...ALL];
const refused = new Set<string>();

function answer(request: SentRequest) {
  const { page = 1, query = {} } = request.variables as { page?: number; query?: ClipSearchQuery };
  if (request.query.includes('toggleClipBookmark')) {
    const id = request.variables.id as string;
    if (id === 'broken' || refused.has(id)) return { body: { data: { toggleClipBookmark: null }, errors: [{ message: 'no such clip' }] } };
    if (bookmarked.has(id)) bookmarked.delete(id);
    else bookmarked.add(id);
    return { body: { data: { toggleClipBookmark: { __typename: 'Clip', id, history: history(id) } } } };
  }
  const field = request.query.includes('bookmarkedClipFeed') ? 'bookmarkedClipFeed' : 'clipFeed';
  const ids = (field === 'bookmarkedClipFeed' ? serverClips.filter((id) => bookmarked.has(id)) : serverClips).filter(
    (id) => !query.actions?.length || query.actions.includes('3P') || id === 'c1',
  );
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
function setup(gate?: Promise<void>, holds: (body: string) => boolean = () => true) {
  const server = scriptedFetch(answer);
  const held = (async (url: string, init: RequestInit) => {
    const response = server.fetch(url, init);
    if (holds(String(init.body ?? ''))) await gate;
    return response;
  }) as unknown as typeof fetch;
  const client = createGraphqlClient({ fetch: gate ? held : server.fetch, createdAt: 1 });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { server, client, wrapper };
}

const rootQuery = (client: ReturnType<typeof createGraphqlClient>) =>
  ((client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {});
const feedRequests = (sent: SentRequest[], field = 'clipFeed(') => sent.filter((r) => r.query.includes(field));

beforeAll(() => startTranslations('ko'));
beforeEach(() => {
  serverClips = [...ALL];
  refused.clear();
  bookmarked.clear();
  bookmarked.add('c1');
  (toast as jest.Mock).mockClear();
});

test.each([
  ['', ''],
  ['a', ''],
  ['ab', 'ab'],
  ['민준', '민준'],
  [undefined, ''],
])('the keyword of %j is %j', (typed, sent) => {
  expect(clipKeyword(typed)).toBe(sent);
});

test.each([
  ['no answer yet', undefined, null],
  ['no page info', null, null],
  ['the last page', { currentPage: 3, hasNextPage: false }, null],
  ['a next page', { currentPage: 2, hasNextPage: true }, 3],
  ['a next page without a number', { hasNextPage: true }, 1],
])('the next page after %s', (_label, pageInfo, page) => {
  expect(nextPage(pageInfo)).toBe(page);
});

describe('a paged feed', () => {
  test('the first request sends only the query; later pages follow until the last', async () => {
    const { server, wrapper } = setup();
    const query = { gameId: 'g1', keyword: '' };
    const { result } = await renderHook(() => usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query), { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    expect(feedRequests(server.sent)[0].variables).toEqual({ query });
    for (const length of [4, 5]) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.list).toHaveLength(length));
    }
    await act(async () => result.current.loadMore());
    expect(feedRequests(server.sent).map((r) => r.variables.page)).toEqual([undefined, 2, 3]);
    expect(result.current.list.map((c) => c.id)).toEqual(ALL);
    expect(feedRequests(server.sent).every((r) => !('pageSize' in r.variables))).toBe(true);
  });

  test('nothing is asked before the first answer, and two filters keep two lists', async () => {
    let release!: () => void;
    const { server, wrapper } = setup(new Promise((resolve) => (release = resolve)));
    let query: ClipSearchQuery = { gameId: 'g1' };
    const { result, rerender } = await renderHook(() => usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query), { wrapper });
    await act(async () => result.current.loadMore());
    release();
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    expect(feedRequests(server.sent).map((r) => r.variables)).toEqual([{ query: { gameId: 'g1' } }]);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(4));

    query = { gameId: 'g1', actions: ['FT'] };
    await rerender({});
    await waitFor(() => expect(result.current.list.map((c) => c.id)).toEqual(['c1']));
    query = { gameId: 'g1' };
    await rerender({});
    expect(result.current.list).toHaveLength(4);
  });
  test('with later runs from the network, going back to an earlier query asks the server again', async () => {
    const { server, wrapper } = setup();
    let query: ClipSearchQuery = { gameId: 'g1' };
    const { result, rerender } = await renderHook(
      () => usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query, { nextFetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    query = { gameId: 'g1', actions: ['FT'] };
    await rerender({});
    await waitFor(() => expect(result.current.list.map((c) => c.id)).toEqual(['c1']));
    serverClips = ['c5', 'c1', 'c2'];
    query = { gameId: 'g1' };
    await rerender({});
    await waitFor(() => expect(result.current.list.map((c) => c.id)).toEqual(['c5', 'c1']));
    expect(feedRequests(server.sent).map((r) => r.variables)).toEqual([
      { query: { gameId: 'g1' } },
      { query: { gameId: 'g1', actions: ['FT'] } },
      { query: { gameId: 'g1' } },
    ]);
  });

  test('a later page leaves out clips already shown; a refresh replaces the loaded pages with the first', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { keyword: '' }), { wrapper });
    const ids = () => result.current.list.map((c) => c.id);
    await waitFor(() => expect(ids()).toEqual(['c1', 'c2']));
    // c0 came in at the top: page 2 now starts with c2
    serverClips = ['c0', ...ALL];
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.pageInfo?.currentPage).toBe(2));
    expect(ids()).toEqual(['c1', 'c2', 'c3']);

    serverClips = ['c0', 'c1', 'c4', 'c5'];
    await act(async () => result.current.refetch());
    await waitFor(() => expect(ids()).toEqual(['c0', 'c1']));
    expect(result.current.pageInfo?.currentPage).toBe(1);
  });
});

describe('the bookmark toggle', () => {
  test('the answer redraws the clip in every list, drops every bookmark list, and says so', async () => {
    const { server, client, wrapper } = setup();
    const { result } = await renderHook(
      () => ({
        feed: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { gameId: 'g1' }),
        other: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { keyword: 'ab' }),
        toggle: useToggleClipBookmark(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.list).toHaveLength(2));
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: { keyword: '' } } });
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: { keyword: 'xy' } } });
    const before = server.sent.length;

    await act(async () => result.current.toggle({ id: 'c2' }));
    await waitFor(() => expect(result.current.feed.list[1].history).toHaveLength(1));
    expect(result.current.other.list[1].history).toHaveLength(1);
    expect(server.sent.slice(before).map((r) => (r.query.includes('toggleClipBookmark') ? 'toggle' : 'read'))).toEqual(['toggle']);
    expect(toast).toHaveBeenLastCalledWith('북마크 추가', 'info');
    expect(Object.keys(rootQuery(client)).filter((k) => k.startsWith('bookmarkedClipFeed'))).toEqual([]);

    await act(async () => result.current.toggle({ id: 'c2' }));
    await waitFor(() => expect(result.current.feed.list[1].history).toEqual([]));
    expect(toast).toHaveBeenLastCalledWith('북마크 삭제', 'info');
  });

  test('the bookmarks tab drops only its own list', async () => {
    const { client, wrapper } = setup();
    const own = { keyword: '' };
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: own } });
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: { keyword: 'xy' } } });
    const { result } = await renderHook(() => useToggleClipBookmark(own), { wrapper });
    await act(async () => result.current({ id: 'c1' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    const kept = Object.keys(rootQuery(client)).filter((k) => k.startsWith('bookmarkedClipFeed'));
    expect(kept).toEqual(['bookmarkedClipFeed:{"query":{"keyword":"xy"}}']);
  });

  test('presses on two clips both go out while the first is on its way; a second press on one clip does not', async () => {
    let release!: () => void;
    const { server, wrapper } = setup(new Promise((resolve) => (release = resolve)), (body) => body.includes('toggleClipBookmark'));
    const { result } = await renderHook(
      () => ({ feed: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { gameId: 'g1' }), toggle: useToggleClipBookmark() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feed.list).toHaveLength(2));
    const marks = () => result.current.feed.list.map((c) => (c.history?.length ?? 0) > 0);
    expect(marks()).toEqual([true, false]);

    await act(async () => {
      result.current.toggle({ id: 'c1' });
      result.current.toggle({ id: 'c2' });
      result.current.toggle({ id: 'c2' });
    });
    await waitFor(() => expect(server.sent.filter((r) => r.query.includes('toggleClipBookmark')).map((r) => r.variables.id)).toEqual(['c1', 'c2']));
    // the marks flip before the answers come; the toasts wait for them
    expect(marks()).toEqual([false, true]);
    expect(toast).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect((toast as jest.Mock).mock.calls).toEqual([['북마크 삭제', 'info'], ['북마크 추가', 'info']]);
    expect(marks()).toEqual([false, true]);
  });

  test('a refused toggle puts the mark back and shows nothing', async () => {
    refused.add('c2');
    let release!: () => void;
    const { wrapper } = setup(new Promise((resolve) => (release = resolve)), (body) => body.includes('toggleClipBookmark'));
    const { result } = await renderHook(
      () => ({ feed: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { gameId: 'g1' }), toggle: useToggleClipBookmark() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feed.list).toHaveLength(2));
    await act(async () => result.current.toggle({ id: 'c2' }));
    expect(result.current.feed.list[1].history).toHaveLength(1);
    release();
    await waitFor(() => expect(result.current.feed.list[1].history).toEqual([]));
    await new Promise((r) => setTimeout(r, 20));
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['no clip', null],
    ['a clip without id', { id: '' }],
    ['a failing toggle', { id: 'broken' }],
  ])('%s sends or shows nothing', async (_label, target) => {
    const { server, wrapper } = setup();
    const { result } = await renderHook(() => useToggleClipBookmark(), { wrapper });
    await act(async () => result.current(target));
    await new Promise((r) => setTimeout(r, 20));
    expect(toast).not.toHaveBeenCalled();
    expect(server.sent.length).toBe(target?.id ? 1 : 0);
  });
});
