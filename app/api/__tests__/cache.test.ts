/*
 * Writes query results into a fresh cache and reads them back, with no client and no network in
 * between. Object-store keys are checked by what a read returns for a picture field. The page
 * merge is called directly first, with plain strings as entries, then through the cache, where the
 * query's variables decide which stored list a page joins. Each test makes its own cache, so
 * nothing written by one test is seen by another.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';
import { FETCH_HOME_DATA } from '../gameDocuments';
import { mergePages, type StoredPage } from '../pagination';
import { FETCH_ME, FETCH_NOTIFICATION_FEED } from '../userDocuments';

// Jest lifts this call above the imports, so the settings are replaced before the cache module
// loads. The factory requires the fixtures itself because no import has run by then.
jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));

/**
 * Ends in a slash, as the stored keys begin without one.
 */
const S3 = 'https://quelto-bucket.s3.ap-northeast-2.test/';

/**
 * The second argument is a count, not an end: items(10, 3, 'n') gives n10, n11, n12.
 */
const items = (from: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => `${tag}${from + i}`);
/**
 * The totals stay at 100 entries and 10 pages whatever the page size, and hasNextPage is true
 * unless overridden. `more` is spread last, so it wins over the values above it.
 */
const info = (currentPage: number, pageSize = 10, more: Partial<Record<string, unknown>> = {}) => ({
  currentPage,
  pageSize,
  itemCount: 100,
  pageCount: 10,
  hasPreviousPage: currentPage > 1,
  hasNextPage: true,
  ...more,
});

describe('object-store keys', () => {
  // Unset fields are written as null instead of being left out, because readQuery answers null for
  // the whole result when a selected field is missing from the store.
  const meWith = (avatarUrl: string | null) => ({
    me: {
      __typename: 'User',
      id: 'u1',
      name: 'n',
      email: 'e',
      nickname: 'k',
      gender: null,
      birthdate: null,
      phone: null,
      avatarUrl,
      oAuthTypeId: null,
      oAuthType: null,
    },
  });
  const homeWith = (thumbnail: string | null) => ({
    homeData: {
      __typename: 'HomeData',
      clips: [
        { __typename: 'Clip', id: 'c1', action: 1, thumbnail, history: [], game: { __typename: 'Game', id: 'g1', name: 'G' } },
      ],
      games: [],
    },
  });

  test.each([
    ['a key under "tmp"', 'tmp/abc.jpg', `${S3}tmp/abc.jpg`],
    ['null', null, null],
    ['the empty text', '', ''],
  ])('a thumbnail stored as %s (%j) reads as %j', (_label, stored, expected) => {
    const cache = createCache();
    // The cast turns off the document's type check, so the sample need not match the generated
    // types.
    cache.writeQuery({ query: FETCH_HOME_DATA, data: homeWith(stored) as never });
    expect(cache.readQuery({ query: FETCH_HOME_DATA })?.homeData?.clips[0].thumbnail).toBe(expected);
  });

  test.each([
    ['an avatar key', 'user/avatar/u1/pic.jpg', `${S3}user/avatar/u1/pic.jpg`],
    ['null', null, null],
    ['the empty text', '', ''],
  ])('an avatarUrl stored as %s (%j) reads as %j', (_label, stored, expected) => {
    const cache = createCache();
    cache.writeQuery({ query: FETCH_ME, data: meWith(stored) as never });
    expect(cache.readQuery({ query: FETCH_ME })?.me?.avatarUrl).toBe(expected);
  });

  // The first read's result is dropped on purpose. Had that read put the full address back into
  // the store, the second would return the prefix twice.
  test('reading twice does not prefix twice', () => {
    const cache = createCache();
    cache.writeQuery({ query: FETCH_ME, data: meWith('k.jpg') as never });
    cache.readQuery({ query: FETCH_ME });
    expect(cache.readQuery({ query: FETCH_ME })?.me?.avatarUrl).toBe(`${S3}k.jpg`);
  });
});

describe('page merge', () => {
  // In order: label, stored page, incoming page, the expected list, and the page info fields to
  // check.
  type Case = [string, StoredPage | undefined, StoredPage | undefined, unknown[], Record<string, unknown>];
  const page1 = { list: items(0, 10), pageInfo: info(1) };
  const page2 = { list: items(10, 10), pageInfo: info(2, 10, { hasNextPage: false }) };
  // Holds 20 entries, currentPage 2 and hasNextPage false, so the cases that put a first page on
  // top of it can show that both the list and the flags start over.
  const merged12 = mergePages(page1, page2);
  // In the overlap case two pages of 2 leave 3 entries, since b is shown once. Page 3 therefore
  // has to go to the end of the list, at index 3; a position worked out as (3 - 1) * 2 = 4 would
  // leave a hole.
  const cases: Case[] = [
    ['page 1 into nothing', undefined, page1, items(0, 10), { currentPage: 1 }],
    ['page 2 after page 1 appends', page1, page2, items(0, 20), { currentPage: 2, hasNextPage: false }],
    [
      'page 1 again (a refresh) replaces the whole list, later pages included',
      merged12,
      { list: items(0, 10, 'new'), pageInfo: info(1) },
      items(0, 10, 'new'),
      { currentPage: 1, hasNextPage: true },
    ],
    [
      'a later page leaves out what the pages before it already show',
      { list: ['a', 'b'], pageInfo: info(1, 2) },
      { list: ['b', 'c'], pageInfo: info(2, 2) },
      ['a', 'b', 'c'],
      { currentPage: 2 },
    ],
    [
      'the page after a shortened one follows it without a gap',
      { list: ['a', 'b', 'c'], pageInfo: info(2, 2) },
      { list: ['d', 'e'], pageInfo: info(3, 2) },
      ['a', 'b', 'c', 'd', 'e'],
      { currentPage: 3 },
    ],
    [
      'a page without pageInfo overwrites from position 0 with the default page info',
      undefined,
      { list: ['a', 'b'] },
      ['a', 'b'],
      { pageSize: 10, currentPage: 1, hasNextPage: false },
    ],
    [
      'a page without pageInfo after page 2 counts as a first page',
      merged12,
      { list: ['a', 'b'] },
      ['a', 'b'],
      { pageSize: 10, currentPage: 1, hasNextPage: false },
    ],
    ['nothing incoming keeps the stored list', page1, undefined, items(0, 10), { currentPage: 1, pageSize: 10 }],
  ];

  test.each(cases)('%s', (_label, stored, incoming, list, pageInfo) => {
    const result = mergePages(stored, incoming);
    expect(result.list).toEqual(list);
    // Compares just the fields the case names, while the list above has to match whole.
    expect(result.pageInfo).toMatchObject(pageInfo);
  });

  test('other fields of the incoming page are kept and the stored page is not altered', () => {
    const stored = { list: items(0, 10), pageInfo: info(1), unReadCount: 3 };
    // A deep copy, so a merge that pushed into the stored list in place would show up in the
    // comparison below.
    const snapshot = JSON.parse(JSON.stringify(stored));
    const result = mergePages(stored, { list: items(10, 10), pageInfo: info(2), unReadCount: 7 });
    expect(result.unReadCount).toBe(7);
    expect(stored).toEqual(snapshot);
  });
});

/**
 * The cache adds __typename to the selections by itself, which is why the samples below carry it
 * though the query does not ask for it.
 */
const CLIP_FEED = gql`
  query ($query: ClipSearchQuery, $page: Int, $pageSize: Int) {
    clipFeed(query: $query, page: $page, pageSize: $pageSize) {
      list {
        id
        history {
          id
          clipId
          userId
        }
      }
      pageInfo {
        currentPage
        pageSize
        itemCount
        pageCount
        hasPreviousPage
        hasNextPage
      }
    }
  }
`;

/**
 * The type name and id form the store key, so clip('c1') is kept as Clip:c1, and writing the same
 * id again updates that one record.
 */
const clip = (id: string, history: string[] = []) => ({
  __typename: 'Clip',
  id,
  history: history.map((h) => ({ __typename: 'ClipHistory', id: h, clipId: id, userId: 'u1' })),
});
const clipPage = (ids: string[], currentPage: number, pageSize = 2) => ({
  clipFeed: { __typename: 'ClipPage', list: ids.map((id) => clip(id)), pageInfo: { __typename: 'PageInfo', ...info(currentPage, pageSize) } },
});

describe('key arguments', () => {
  test('pages of one query land in one list; another query keeps its own', () => {
    const cache = createCache();
    const shoot = { keyword: 'ab', actions: ['3P'] };
    const other = { keyword: 'cd', actions: [] };
    cache.writeQuery({ query: CLIP_FEED, variables: { query: shoot }, data: clipPage(['c1', 'c2'], 1) });
    cache.writeQuery({ query: CLIP_FEED, variables: { query: shoot, page: 2 }, data: clipPage(['c3', 'c4'], 2) });
    cache.writeQuery({ query: CLIP_FEED, variables: { query: other }, data: clipPage(['d1'], 1) });

    // `page` may be left out; it then reaches the cache as undefined.
    const read = (query: unknown, page?: number) =>
      (cache.readQuery({ query: CLIP_FEED, variables: { query, page } }) as { clipFeed: { list: { id: string }[] } })
        .clipFeed.list.map((c) => c.id);
    expect(read(shoot)).toEqual(['c1', 'c2', 'c3', 'c4']);
    // Neither the page number nor the order of the keys inside the query object may pick another
    // list, so asking for page 7 with the keys swapped still reads all four clips.
    expect(read({ actions: ['3P'], keyword: 'ab' }, 7)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(read(other)).toEqual(['d1']);
  });

  // With c0 on top the server holds c0, c1, c2, c3, so its second page of 2 is c2, c3 and just c3
  // is new. After c1 goes, page 1 is c0, c2, and c3 disappears too, since a first page replaces
  // everything stored.
  test('a moved server list shows each clip once: a later page drops repeats, a refresh drops what is gone', () => {
    const cache = createCache();
    const query = { keyword: '' };
    const read = () =>
      (cache.readQuery({ query: CLIP_FEED, variables: { query } }) as { clipFeed: { list: { id: string }[] } }).clipFeed.list.map((c) => c.id);
    cache.writeQuery({ query: CLIP_FEED, variables: { query }, data: clipPage(['c1', 'c2'], 1) });
    // c0 came in at the top meanwhile: page 2 starts with c2 again
    cache.writeQuery({ query: CLIP_FEED, variables: { query, page: 2 }, data: clipPage(['c2', 'c3'], 2) });
    expect(read()).toEqual(['c1', 'c2', 'c3']);
    // c1 was removed; a refresh brings page 1 alone
    cache.writeQuery({ query: CLIP_FEED, variables: { query }, data: clipPage(['c0', 'c2'], 1) });
    expect(read()).toEqual(['c0', 'c2']);
  });

  test('notification feed requests with the same page size share one list', () => {
    const cache = createCache();
    const feed = (ids: string[], currentPage: number) => ({
      notificationFeed: {
        __typename: 'NotificationFeed',
        list: ids.map((id) => ({
          __typename: 'Notification',
          id,
          title: 't',
          status: 0,
          createdBy: 'u2',
          createdAt: '2026-01-01',
          button1: null,
          button2: null,
          button1Link: null,
          button2Link: null,
          creator: { __typename: 'User', id: 'u2', nickname: 'k' },
        })),
        pageInfo: { __typename: 'PageInfo', ...info(currentPage, 50) },
        unReadCount: 1,
      },
    });
    // Neither write passes a page size, so both use the same one and the second page joins the
    // first: n1 to n50 take indexes 0 to 49, and n51 lands at 50.
    cache.writeQuery({ query: FETCH_NOTIFICATION_FEED, data: feed(items(1, 50, 'n'), 1) });
    cache.writeQuery({ query: FETCH_NOTIFICATION_FEED, variables: { page: 2 }, data: feed(['n51'], 2) });
    const list = cache.readQuery({ query: FETCH_NOTIFICATION_FEED })?.notificationFeed?.list ?? [];
    expect(list).toHaveLength(51);
    expect([list[0].id, list[50].id]).toEqual(['n1', 'n51']);
  });

  test('a shorter history replaces the stored list whole', () => {
    const cache = createCache();
    const one = (history: string[]) => ({
      clipFeed: { __typename: 'ClipPage', list: [clip('c1', history)], pageInfo: { __typename: 'PageInfo', ...info(1) } },
    });
    cache.writeQuery({ query: CLIP_FEED, variables: { query: {} }, data: one(['h1', 'h2']) });
    cache.writeQuery({ query: CLIP_FEED, variables: { query: {} }, data: one([]) });
    const read = cache.readQuery({ query: CLIP_FEED, variables: { query: {} } }) as {
      clipFeed: { list: { history: unknown[] }[] };
    };
    expect(read.clipFeed.list[0].history).toEqual([]);
    // Looks at the stored record itself, so old entries cannot linger behind a read that returns
    // an empty list.
    expect(cache.extract()['Clip:c1']?.history).toEqual([]);
  });
});
