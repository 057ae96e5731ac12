/*
 * Runs the bookmark toggle against a test feed server and a real client cache, and compares three
 * things: the requests sent, the clip marks in the cached lists, and the toasts. The paged feeds
 * and the toggle are rendered in one hook, so a cache change made by the toggle shows up in the
 * lists beside it. Where the order of mark, answer and toast matters, the toggle's answer is held
 * back by a promise that the test releases.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FETCH_BOOKMARKED_CLIPS_FEED, FETCH_CLIPS_FEED } from '@/api/clipDocuments';
import { usePagedFeed } from '@/api/clipFeeds';
import { resetBookmarks, rootQuery, feedServer, setup } from '@/api/__tests__/clipFeedServer';
import { startTranslations } from '@/navigation/i18n';
import { toast } from '@/utils/toast';

import { useToggleClipBookmark } from '../useToggleClipBookmark';

jest.mock('@/platform/secureStore', () => ({
  getToken: async () => 'token',
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

// The toasts are compared by their Korean text, so the translations must be loaded before the
// first test.
beforeAll(() => startTranslations('ko'));
// Bookmarks and the toast mock outlive a single test; without this reset a toggle could start from
// the wrong mark, and the toast counts would add up.
beforeEach(() => {
  resetBookmarks();
  (toast as jest.Mock).mockClear();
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
    // These two reads put two separate bookmark lists into the cache, one per keyword, so that the
    // check for dropped lists below has something to lose.
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: { keyword: '' } } });
    await client.query({ query: FETCH_BOOKMARKED_CLIPS_FEED, variables: { query: { keyword: 'xy' } } });
    const before = server.sent.length;

    await act(async () => result.current.toggle({ id: 'c2' }));
    await waitFor(() => expect(result.current.feed.list[1].history).toHaveLength(1));
    expect(result.current.other.list[1].history).toHaveLength(1);
    // Only the toggle itself went out after the press: both feeds were redrawn from the cache
    // without being read again.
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
    // Cache field names carry their arguments, so the two lists are separate entries. The one for
    // the empty keyword equals `own` and is gone; the one for "xy" stays.
    expect(kept).toEqual(['bookmarkedClipFeed:{"query":{"keyword":"xy"}}']);
  });

  test('presses on two clips both go out while the first is on its way; a second press on one clip does not', async () => {
    let release!: () => void;
    // The promise holds back requests whose body names the toggle, while the feed reads pass;
    // otherwise the lists would never fill before `release`.
    const { server, wrapper } = setup(new Promise((resolve) => (release = resolve)), (body) => body.includes('toggleClipBookmark'));
    const { result } = await renderHook(
      () => ({ feed: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { gameId: 'g1' }), toggle: useToggleClipBookmark() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feed.list).toHaveLength(2));
    // A clip counts as bookmarked when its history has an entry; a missing history counts as not
    // bookmarked.
    const marks = () => result.current.feed.list.map((c) => (c.history?.length ?? 0) > 0);
    expect(marks()).toEqual([true, false]);

    // All three presses happen in one turn, before any answer. The first two have different keys
    // and go out; the third repeats the running key "c2" and is dropped, which would otherwise
    // flip that mark back.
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
    // c1 started out marked, so its toggle reports a removal, while c2 started unmarked and
    // reports an addition.
    expect((toast as jest.Mock).mock.calls).toEqual([['북마크 삭제', 'info'], ['북마크 추가', 'info']]);
    expect(marks()).toEqual([false, true]);
  });

  test('a refused toggle puts the mark back and shows nothing', async () => {
    feedServer.refused.add('c2');
    let release!: () => void;
    const { wrapper } = setup(new Promise((resolve) => (release = resolve)), (body) => body.includes('toggleClipBookmark'));
    const { result } = await renderHook(
      () => ({ feed: usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', { gameId: 'g1' }), toggle: useToggleClipBookmark() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feed.list).toHaveLength(2));
    await act(async () => result.current.toggle({ id: 'c2' }));
    // The mark is already set while the answer is held back; the refusal that arrives after
    // `release` has to undo it.
    expect(result.current.feed.list[1].history).toHaveLength(1);
    release();
    await waitFor(() => expect(result.current.feed.list[1].history).toEqual([]));
    // A toast that should not come cannot be waited for, so the test allows 20 ms for a late one
    // before checking that there was none.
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
    // Null and the empty id stop before sending, giving 0 requests; "broken" has an id, so 1
    // request goes out and its failure is swallowed.
    expect(server.sent.length).toBe(target?.id ? 1 : 0);
  });
});

