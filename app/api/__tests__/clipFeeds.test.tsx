/*
 * Runs the paged feed hook and the bookmark hook through a real Apollo client whose fetch is
 * answered by the scripted clip server. The feed tests change the query or the server's clips
 * between steps, then check both the list the hook shows and the variables that were sent, so a
 * wrong cache read and a needless request both fail. Two tables cover the pure helpers for the
 * keyword and the next page number. The server's state lives in module variables, so it is put
 * back before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTranslations } from '@/navigation/i18n';

import { FETCH_CLIPS_FEED } from '../clipDocuments';
import { clipKeyword, nextPage, usePagedFeed, useSendClipBookmark } from '../clipFeeds';
import type { ClipSearchQuery } from '../types';
import { ALL, feedRequests, resetBookmarks, feedServer, setup } from './clipFeedServer';

// Jest lifts this call above the imports, so the client under test already gets this token store
// when it loads.
jest.mock('@/platform/secureStore', () => ({
  getToken: async () => 'token',
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

beforeAll(() => startTranslations('ko'));
beforeEach(resetBookmarks);

// One typed letter is sent as an empty keyword; two are enough to be sent as typed, in Korean as
// in Latin script.
test.each([
  ['', ''],
  ['a', ''],
  ['ab', 'ab'],
  ['민준', '민준'],
  [undefined, ''],
])('the keyword of %j is %j', (typed, sent) => {
  expect(clipKeyword(typed)).toBe(sent);
});

// The last row shows that a missing current page counts as 0, so the next one is 1.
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
    // Page 2 adds c3 and c4 for a length of 4, and page 3 adds c5 for 5.
    for (const length of [4, 5]) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.list).toHaveLength(length));
    }
    // The last page is loaded by now, so this call must send nothing: the pages asked for stay at
    // undefined, 2 and 3.
    await act(async () => result.current.loadMore());
    expect(feedRequests(server.sent).map((r) => r.variables.page)).toEqual([undefined, 2, 3]);
    expect(result.current.list.map((c) => c.id)).toEqual(ALL);
    expect(feedRequests(server.sent).every((r) => !('pageSize' in r.variables))).toBe(true);
  });

  test('nothing is asked before the first answer, and two filters keep two lists', async () => {
    // The promise runs its callback at once, so release is assigned by the time setup returns; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const { server, wrapper } = setup(new Promise((resolve) => (release = resolve)));
    let query: ClipSearchQuery = { gameId: 'g1' };
    const { result, rerender } = await renderHook(() => usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query), { wrapper });
    // The first answer is still held, so no page info exists yet. The check after the release
    // finds a single request, which proves this call sent none.
    await act(async () => result.current.loadMore());
    release();
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    expect(feedRequests(server.sent).map((r) => r.variables)).toEqual([{ query: { gameId: 'g1' } }]);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(4));

    // The hook's callback reads this variable on each render, so assigning it and rendering again
    // is what switches the filter.
    query = { gameId: 'g1', actions: ['FT'] };
    await rerender({});
    await waitFor(() => expect(result.current.list.map((c) => c.id)).toEqual(['c1']));
    query = { gameId: 'g1' };
    await rerender({});
    // There is no waiting here: both loaded pages of the first query have to be back as soon as
    // the render is done.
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
    // The server's list changes while the other filter is on screen. The earlier answer held c1
    // and c2, so seeing c5 and c1 afterwards proves that a new answer arrived.
    feedServer.clips = ['c5', 'c1', 'c2'];
    query = { gameId: 'g1' };
    await rerender({});
    await waitFor(() => expect(result.current.list.map((c) => c.id)).toEqual(['c5', 'c1']));
    // The third request has no page either, so going back starts again from the first page.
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
    feedServer.clips = ['c0', ...ALL];
    await act(async () => result.current.loadMore());
    // Waiting for the page number shows that page 2 itself was merged.
    await waitFor(() => expect(result.current.pageInfo?.currentPage).toBe(2));
    // The server now holds c0 to c5, so page 2 is c2 and c3. As c2 is already shown, c3 alone is
    // added.
    expect(ids()).toEqual(['c1', 'c2', 'c3']);

    // The first page of this list is c0 and c1, so the loaded c2 and c3 must be gone after the
    // refresh.
    feedServer.clips = ['c0', 'c1', 'c4', 'c5'];
    await act(async () => result.current.refetch());
    await waitFor(() => expect(ids()).toEqual(['c0', 'c1']));
    expect(result.current.pageInfo?.currentPage).toBe(1);
  });
});

describe('the bookmark request', () => {
  test('hands back whether the clip is bookmarked now, and rejects a failure', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useSendClipBookmark(), { wrapper });
    const answers: unknown[] = [];
    await act(async () => {
      // The calls run one after another because each toggle depends on the state before it: c2
      // starts without a bookmark, so it is added and then removed, while c1 starts with one and
      // is removed.
      for (const id of ['c2', 'c2', 'c1']) answers.push(await result.current(id));
      await expect(result.current('broken')).rejects.toThrow('no such clip');
    });
    expect(answers).toEqual(['added', 'removed', 'removed']);
  });
});
