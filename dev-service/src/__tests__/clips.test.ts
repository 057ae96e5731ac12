/*
 * Checks the clip feed, bookmarks, corrections, video routes and court list against one running
 * service. The feed, bookmark list and toggle documents are imported from '@/api/clipDocuments'
 * and printed to query text, so a schema that stops fitting them fails here. Data goes through
 * gql, while playlists, segments and images are fetched over plain HTTP, partly from addresses the
 * service has just returned. Many expectations name seeded ids, so the data is reset before each
 * test to keep bookmarks and corrections from leaking into the next.
 */
import { print } from 'graphql';
import { FETCH_BOOKMARKED_CLIPS_FEED, FETCH_CLIPS_FEED, TOGGLE_CLIP_BOOKMARK_MUTATION } from '@/api/clipDocuments';
import type { RunningService } from '../server';
import { SEED_COURTS, SEED_FINISHED_GAME, SEED_PENDING_CLIP, SEED_USERS } from '../seed';
import { client, devPost, http, signIn, start } from './helpers';

const FEED = print(FETCH_CLIPS_FEED);
const BOOKMARKS = print(FETCH_BOOKMARKED_CLIPS_FEED);
const TOGGLE = print(TOGGLE_CLIP_BOOKMARK_MUTATION);
/**
 * Selects the applied player next to the pending Nego values, so the same query can show a
 * correction waiting and then settled. Player is aliased to lower case, which is the key the
 * expectations use.
 */
const FIND = 'query ($id: String!) { findClip(id: $id) { id action status playerId playerIdNego actionNego targetUserId player: Player { id } } }';
const SUBMIT = 'mutation ($input: SubmitClipCorrectionInput!) { submitClipCorrection(input: $input) { message } }';
const CONFIRM = 'mutation ($id: String!, $status: Int!) { confirmClipCorrection(id: $id, status: $status) }';

const { minjun, seoyeon, jiho } = SEED_USERS;
let svc: RunningService;
let gql: ReturnType<typeof client>;

beforeAll(async () => {
  svc = await start();
  gql = client(svc);
});
afterAll(() => svc.close());
beforeEach(() => devPost(svc, '/__dev/reset'));

type ClipItem = { id: string; action: string; starttime: string; player: { id: string }; game: { id: string; court: { name: string } } };
/**
 * Leaves the page variable out when no page is given, which is how the first test reaches the
 * service's default page. The cast checks nothing at run time: if the answer has no data, the
 * result is undefined and the test fails at its first property read.
 */
const feed = async (query: Record<string, unknown>, page?: number, token?: string) =>
  (await gql(FEED, page === undefined ? { query } : { query, page }, token)).data?.clipFeed as { list: ClipItem[]; pageInfo: Record<string, unknown> };

describe('the clip feed', () => {
  test('an absent page is the first page, and the page info walks to the last page', async () => {
    const first = await feed({ gameId: SEED_FINISHED_GAME });
    expect(first.pageInfo).toMatchObject({ currentPage: 1, pageSize: 10, hasPreviousPage: false, hasNextPage: true });
    const count = first.pageInfo.itemCount as number;
    const pageCount = first.pageInfo.pageCount as number;
    // The last page may be partly filled, so the division rounds up: 23 clips at 10 a page would
    // give Math.ceil(2.3) = 3 pages.
    expect(pageCount).toBe(Math.ceil(count / 10));
    // Collecting ids in a set catches overlaps and gaps together. If one clip came twice and
    // another was skipped, the set would end up smaller than itemCount.
    const seen = new Set(first.list.map((c) => c.id));
    for (let page = 2; page <= pageCount; page += 1) {
      const next = await feed({ gameId: SEED_FINISHED_GAME }, page);
      // With three pages, page 2 must announce a next page and page 3 must not.
      expect(next.pageInfo.hasNextPage).toBe(page < pageCount);
      next.list.forEach((c) => seen.add(c.id));
    }
    expect(seen.size).toBe(count);
  });

  test.each([
    ['the game', { gameId: 'g4' }, (c: ClipItem) => c.game.id === 'g4'],
    ['one category', { gameId: SEED_FINISHED_GAME, actions: ['3P'] }, (c: ClipItem) => c.action === '3P'],
    ['two players', { playerIds: ['p1', 'p3'] }, (c: ClipItem) => ['p1', 'p3'].includes(c.player.id)],
    ['a court name part', { courtName: '반포' }, (c: ClipItem) => c.game.court.name.includes('반포')],
    ['a play date', { gameDate: '2026-12-06' }, (c: ClipItem) => c.game.id === 'g4'],
    ['a keyword part of a nickname', { keyword: '서' }, (c: ClipItem) => c.player.id === 'p2' || c.player.id === 'p9'],
  ])('filters by %s', async (_label, query, holds) => {
    // ClipItem carries neither a play date nor a nickname, so those two rows check ids instead.
    // They depend on the seed: g4 is the game on that date, and p2 and p9 are the players whose
    // nicknames match.
    const { list, pageInfo } = await feed({ ...query });
    // every() is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
    // itemCount covers all pages while list holds one page, so the count may be larger but not
    // smaller.
    expect(pageInfo.itemCount).toBeGreaterThanOrEqual(list.length);
  });

  test('empty filters filter nothing, and the start-time order sorts the whole list', async () => {
    const all = await feed({});
    // A service that took [] to mean "none of these", or compared a blank text literally, would
    // count fewer clips here than with no filter.
    const blank = await feed({ keyword: '', actions: [], playerIds: [], courtName: '', gameDate: '' });
    expect(blank.pageInfo.itemCount).toBe(all.pageInfo.itemCount);
    const ordered = await feed({ gameId: SEED_FINISHED_GAME, order: ['starttime', 'ASC'] });
    const times = ordered.list.map((c) => c.starttime);
    // The times are fixed-width text, so sorting them as strings is also chronological: '00:09:50'
    // comes before '00:10:05'. Sorting a single page after cutting it could pass this line, so the
    // next one also requires the page to start at the earliest time.
    expect(times).toEqual([...times].sort());
    expect(times[0]).toBe('00:00:00');
  });
});

describe('bookmarks', () => {
  test('a toggle flips only the caller\'s own entry and answers the whole clip', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const other = await signIn(gql, seoyeon.email, seoyeon.password);
    // Asks for action and starttime as well, so the mutation has to answer a full clip and not
    // just the changed bookmark.
    const added = (await gql(`mutation ($id: String!) { toggleClipBookmark(id: $id) { id action starttime history { userId } } }`, { id: 'clip3' }, token)).data?.toggleClipBookmark;
    expect(added).toMatchObject({ id: 'clip3', action: '2', starttime: expect.any(String), history: [{ userId: minjun.id }] });
    // The empty history shows that this toggle was a removal: the second user had clip2 bookmarked
    // from the seed.
    const othersView = (await gql(TOGGLE, { id: 'clip2' }, other)).data?.toggleClipBookmark;
    expect(othersView.history).toEqual([]);
    const mine = (await gql(BOOKMARKS, { query: { keyword: '' } }, token)).data?.bookmarkedClipFeed;
    // clip1 and clip5 come from the seed and clip3 was added above. The ids are sorted because the
    // order of the list is not what is being tested.
    expect(mine.list.map((c: { id: string }) => c.id).sort()).toEqual(['clip1', 'clip3', 'clip5']);
    const removed = (await gql(TOGGLE, { id: 'clip3' }, token)).data?.toggleClipBookmark;
    expect(removed.history).toEqual([]);
  });

  test.each([
    ['a toggle', TOGGLE, { id: 'clip1' }],
    ['the bookmark list', BOOKMARKS, { query: {} }],
    ['a correction', SUBMIT, { input: { clipId: 'clip1', type: 'action', negoId: '3P' } }],
  ])('%s needs a signed-in caller', async (_label, document, variables) => {
    const answer = await gql(document, variables);
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('corrections', () => {
  test('a submitted player correction waits, and the target\'s confirmation applies it', async () => {
    const token = await signIn(gql, jiho.email, jiho.password);
    const sent = await gql(SUBMIT, { input: { clipId: 'clip3', type: 'player', negoId: 'p4' } }, token);
    expect(sent.data?.submitClipCorrection.message).toEqual(expect.any(String));
    // A clip reads status 2 while a correction waits. The proposed player sits in playerIdNego,
    // and targetUserId names the user who may decide, here the same user who submitted it.
    expect((await gql(FIND, { id: 'clip3' })).data?.findClip).toMatchObject({ status: 2, playerIdNego: 'p4', targetUserId: jiho.id });
    // While one correction waits, a second one for the same clip is refused, even from the same
    // user and of another type.
    expect((await gql(SUBMIT, { input: { clipId: 'clip3', type: 'action', negoId: 'FT' } }, token)).errors).toBeDefined();
    expect((await gql(CONFIRM, { id: 'clip3', status: 1 }, token)).data?.confirmClipCorrection).toBe(true);
    // Confirming moves the proposed id into playerId, makes the joined player follow, and clears
    // the pending value.
    expect((await gql(FIND, { id: 'clip3' })).data?.findClip).toMatchObject({ status: 1, playerId: 'p4', player: { id: 'p4' }, playerIdNego: null });
  });

  test.each([
    ['a player of another game', { clipId: 'clip1', type: 'player', negoId: 'p9' }],
    ['an unknown category', { clipId: 'clip1', type: 'action', negoId: 'PTS' }],
    ['an unknown kind', { clipId: 'clip1', type: 'court', negoId: 'c1' }],
  ])('refuses %s', async (_label, input) => {
    // Signing in first keeps a missing token from being the reason for the refusal, so each row
    // fails on its input alone.
    const token = await signIn(gql, minjun.email, minjun.password);
    expect((await gql(SUBMIT, { input }, token)).errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  test('only the creator or the target decides, and cancelling keeps the clip', async () => {
    const outsider = await signIn(gql, jiho.email, jiho.password);
    expect((await gql(CONFIRM, { id: SEED_PENDING_CLIP, status: 1 }, outsider)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
    const token = await signIn(gql, minjun.email, minjun.password);
    // Read after the outsider's refused attempt, so status 2 also shows that the attempt left the
    // correction waiting. The player id is kept for comparison after the cancellation.
    const before = (await gql(FIND, { id: SEED_PENDING_CLIP })).data?.findClip;
    expect(before).toMatchObject({ status: 2, targetUserId: minjun.id });
    // Sending 3 cancels the correction. The clip itself goes back to status 1, not 3, and keeps
    // the player it had.
    await gql(CONFIRM, { id: SEED_PENDING_CLIP, status: 3 }, token);
    expect((await gql(FIND, { id: SEED_PENDING_CLIP })).data?.findClip).toMatchObject({ status: 1, playerId: before.playerId, playerIdNego: null });
  });
});

describe('video stream and metadata', () => {
  const HLS = 'query ($youtubeId: String!) { getBestHlsUrl(youtubeId: $youtubeId) }';

  test('a well-formed id gets the local stream, whose playlist lists TS segments that are served', async () => {
    const url = (await gql(HLS, { youtubeId: 'Qlt0Sample1' })).data?.getBestHlsUrl as string;
    expect(new URL(url).pathname).toBe('/hls/Qlt0Sample1/index.m3u8');
    const playlist = (await http(url)).body.toString();
    const segment = playlist.split('\n').find((l) => l.endsWith('.ts'))!;
    // The segment is resolved against the playlist's own address, so a bare 'x.ts' would become
    // /hls/Qlt0Sample1/x.ts.
    const part = await http(new URL(segment, url).href);
    expect([part.status, part.headers['content-type']]).toEqual([200, 'video/mp2t']);
  });

  test.each(['short', 'Qlt0Sample1/x', '../../../etc', 'Qlt0 Sample'])('the id %j is refused', async (youtubeId) => {
    // The accepted id above has eleven characters. 'Qlt0 Sample' has eleven too, so a length check
    // alone would not refuse it; the blank has to be rejected.
    const answer = await gql(HLS, { youtubeId });
    expect(answer.data?.getBestHlsUrl).toBeNull();
    expect(answer.errors).toBeDefined();
  });

  test.each([
    ['a file outside the stream', '/hls/Qlt0Sample1/..%2F..%2Fseed.ts'],
    ['a malformed id', '/hls/..%2F..%2Fsrc/index.m3u8'],
    ['an unknown file', '/hls/Qlt0Sample1/other.ts'],
  ])('the stream route refuses %s', async (_label, path) => {
    // The slashes in these paths are written as %2F because the URL parser would resolve a plain
    // ../ before the request was sent. Encoded, the dots reach the route, which must answer 404.
    expect((await http(new URL(path, svc.graphqlUrl).href)).status).toBe(404);
  });

  test.each([
    ['a watch address', 'https://www.youtube.com/watch?v=Qlt0Sample4', 200],
    ['a short link', 'https://youtu.be/Qlt0Sample2', 200],
    ['an unknown id', 'https://www.youtube.com/watch?v=Unknown0000', 404],
    ['no address', '', 404],
  ])('the metadata of %s', async (_label, address, status) => {
    // The address has its own ? and =, so it is encoded to travel as a single query value beside
    // format.
    const res = await http(new URL(`/oembed?url=${encodeURIComponent(address)}&format=json`, svc.graphqlUrl).href);
    expect(res.status).toBe(status);
    // The 404 rows end here, since they have no metadata to parse.
    if (status !== 200) return;
    const meta = JSON.parse(res.body.toString());
    expect(meta.title).not.toBe('');
    // Fetching the thumbnail proves that the address in the metadata is really served, and as a
    // JPEG.
    expect((await http(meta.thumbnail_url)).headers['content-type']).toBe('image/jpeg');
  });
});

test('the court list pages the courts that match a text', async () => {
  const COURTS = 'query ($query: String) { courtList(query: $query) { list { id } pageInfo { currentPage itemCount } } }';
  // An empty text matches every court, so the count must equal the whole seed list.
  expect((await gql(COURTS, { query: '' })).data?.courtList.pageInfo).toEqual({ currentPage: 1, itemCount: SEED_COURTS.length });
  expect((await gql(COURTS, { query: '뚝섬' })).data?.courtList.list).toEqual([{ id: 'c4' }]);
});
