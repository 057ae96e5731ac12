/*
 * Covers how games are read, listed, created and corrected, together with the court, player and
 * home feeds and the video stream address. Creation and correction share one mutation: input
 * without an id makes a new game, input with an id changes the existing one, and a later read
 * shows what was really stored. One service runs for the whole file and is reset before each test,
 * so the literal ids in the expectations refer to seeded records. Tests sign in themselves when
 * the caller matters.
 */
import type { RunningService } from '../server';
import { SEED_USERS } from '../seed';
import { DEV_SETTINGS } from '../settings';
import { client, devPost, fieldsOf, http, signIn, start } from './helpers';

/**
 * Images are requested at two levels: under the players of a video, where videoId ties them to
 * that video, and under the players of the game. Aliases give the capitalised schema fields
 * lower-case keys.
 */
const FETCH_GAME = `query ($id: ID!, $query: String) { findGame(id: $id, query: $query) {
  id name courtId winner loser winnerScore loserScore playDate createdAt createdBy
  court: Court { id name }
  videos { id url gameId players { id userId team user: User { id name nickname email } groundTruths: GroundTruths { id url videoId } } }
  players: Players { id userId team user: User { id name nickname email } groundTruths: GroundTruths { id url } stats { id playerId stat3p statFg statPts statTrb } }
} }`;
const ANALYZED = `query ($query: String!) { analyzedGames(query: $query) {
  ongoing { id status } complete { id status } preparing { id status players: Players { id userId } } } }`;
const HOME = '{ homeData { clips { id action thumbnail history { id clipId userId } game: Game { id name } } games { id createdBy playDate court: Court { id name } } } }';
/**
 * The same mutation serves corrections; an id inside the input selects the game to change.
 */
const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
const COURTS = 'query ($query: CourtSearchQuery) { courtFeed(query: $query) { list { id name lat lng } pageInfo { currentPage } } }';
const PLAYERS = 'query ($query: PlayerSearchQuery, $page: Int, $pageSize: Int) { playerFeed(query: $query, page: $page, pageSize: $pageSize) { list { id team user: User { id nickname } } pageInfo { currentPage itemCount hasNextPage } } }';

const { minjun, seoyeon, jiho } = SEED_USERS;
/**
 * The tests append paths such as tmp/a.jpg directly to this prefix, without adding a separator.
 */
const STORE = DEV_SETTINGS.s3.publicEndpoint;
let svc: RunningService;
/**
 * Left loose so that the change functions in the refusal table can rewrite part of an input
 * without spelling out its whole shape.
 */
type Input = any;
let gql: ReturnType<typeof client>;

beforeAll(async () => {
  svc = await start();
  gql = client(svc);
});
afterAll(() => svc.close());
// The arrow returns the promise, so Jest waits for the reset to finish before the test starts.
beforeEach(() => devPost(svc, '/__dev/reset'));

const ids = (list: Array<{ id: string }>) => list.map((x) => x.id);

describe('reading games', () => {
  test('a game carries its court, its videos with the images taken from each, and its players with statistics', async () => {
    const game = (await gql(FETCH_GAME, { id: 'g1', query: '@with_stats' })).data?.findGame;
    expect(game).toMatchObject({ id: 'g1', court: { id: 'c1' }, winner: 'A', winnerScore: 21 });
    expect(game.players).toHaveLength(4);
    expect(game.players.every((p: { stats: unknown }) => p.stats)).toBe(true);
    // A player may have no account; both userId and user are then null, and the player still
    // appears in the list.
    expect(game.players.find((p: { userId: string | null }) => p.userId === null)).toMatchObject({ user: null });
    const [v1] = game.videos;
    expect(v1.players.length).toBeGreaterThan(0);
    // Images listed under a video must come from that video, not from another one the same player
    // appears in.
    for (const p of v1.players) expect(p.groundTruths.every((g: { videoId: string }) => g.videoId === v1.id)).toBe(true);
  });

  test('the stream address of a video serves a playlist whose parts are served too', async () => {
    const url = (await gql('query ($youtubeId: String!) { getBestHlsUrl(youtubeId: $youtubeId) }', { youtubeId: 'Qlt0Sample1' })).data?.getBestHlsUrl;
    const playlist = await http(url);
    expect(playlist.status).toBe(200);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // In a playlist, lines starting with # are tags and blank lines carry nothing, so what remains
    // are the addresses of the parts.
    const parts = playlist.body.toString().split('\n').filter((line) => line && !line.startsWith('#'));
    expect(parts.length).toBeGreaterThan(0);
    // A part may be given relative to the playlist, so it is resolved against the playlist's own
    // address before it is fetched.
    expect((await http(new URL(parts[0], url).href)).status).toBe(200);
    // An id shaped like a path must yield null instead of an address.
    const bad = await gql('query ($youtubeId: String!) { getBestHlsUrl(youtubeId: $youtubeId) }', { youtubeId: '../../etc' });
    expect(bad.data?.getBestHlsUrl).toBeNull();
  });

  test('an unknown game is an error', async () => {
    const answer = await gql(FETCH_GAME, { id: 'nope', query: '@with_stats' });
    expect(answer.data?.findGame).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });

  // The lists are seen by minjun. For instance, g3 is under "my" because minjun created it, while
  // g5 is under "invited" because minjun plays in it but seoyeon created it.
  test.each([
    ['my', { complete: ['g1'], ongoing: ['g2'], preparing: ['g3'] }],
    ['invited', { complete: ['g4'], ongoing: [], preparing: ['g5'] }],
  ])('the %s lists split the games by status', async (query, expected) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const lists = (await gql(ANALYZED, { query }, token)).data?.analyzedGames;
    expect({ complete: ids(lists.complete), ongoing: ids(lists.ongoing), preparing: ids(lists.preparing) }).toEqual(expected);
  });

  // A guest receives clips with empty histories and no games. The same query with a token fills in
  // the histories of the clips this user bookmarked, and the ids are sorted so that the order of
  // the feed does not matter.
  test('the home feed shows analysed clips to everyone and bookmarks only to their owner', async () => {
    const guest = (await gql(HOME)).data?.homeData;
    expect(guest.games).toEqual([]);
    expect(guest.clips.length).toBeGreaterThan(0);
    expect(guest.clips.every((c: { history: unknown[] }) => c.history.length === 0)).toBe(true);
    const token = await signIn(gql, minjun.email, minjun.password);
    const mine = (await gql(HOME, {}, token)).data?.homeData;
    const bookmarked = mine.clips.filter((c: { history: unknown[] }) => c.history.length > 0).map((c: { id: string }) => c.id).sort();
    expect(bookmarked).toEqual(['clip1', 'clip5']);
    expect(mine.games.length).toBeGreaterThan(0);
  });

  // The ids are compared in order, so the rows fix the sequence of the feed as well as its
  // content. An empty query returns all nine seeded courts.
  test.each([
    ['the visible map', { boundsRegion: { minLng: 126.9, minLat: 37.5, maxLng: 127.0, maxLat: 37.53 } }, ['c1', 'c2']],
    ['a typed name', { keyword: '뚝섬' }, ['c4']],
    ['nothing', {}, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']],
  ])('the court feed for %s', async (_, query, expected) => {
    const feed = (await gql(COURTS, { query })).data?.courtFeed;
    expect(ids(feed.list)).toEqual(expected);
    expect(feed.pageInfo.currentPage).toBe(1);
  });

  // Game g1 has 4 players, so a page of 3 returns 3, reports an itemCount of 4 and announces a
  // next page: the count is taken before paging. An empty keyword or gameId does not narrow the
  // result.
  test('the player feed filters by game and keyword and pages', async () => {
    const byGame = (await gql(PLAYERS, { query: { gameId: 'g1', keyword: '' }, pageSize: 3 })).data?.playerFeed;
    expect(byGame.list).toHaveLength(3);
    expect(byGame.pageInfo).toEqual({ currentPage: 1, itemCount: 4, hasNextPage: true });
    const token = await signIn(gql, minjun.email, minjun.password);
    const byName = (await gql(PLAYERS, { query: { gameId: '', keyword: jiho.email } }, token)).data?.playerFeed;
    // One user can be a player in several games, so the ids are reduced to a set. Equality with a
    // set of one also fails when nothing is found.
    expect(new Set(byName.list.map((p: { user: { id: string } }) => p.user.id))).toEqual(new Set([jiho.id]));
  });
});

describe('creating and correcting games', () => {
  // A complete valid input that the tests spread and override one part at a time. It holds a
  // player with an account, a player known only by e-mail, and a video whose player carries an
  // image of its own. It has no id, so sending it unchanged creates a game.
  const newGame = {
    name: '새 경기', courtId: 'c2', playDate: '2026-12-24',
    playerA: [{ team: 'A', userId: minjun.id, email: minjun.email, recognitionImages: [{ url: `${STORE}tmp/a.jpg` }] }],
    playerB: [{ team: 'B', email: 'walkin2@quelto.test', recognitionImages: [] }],
    videos: [{ url: 'https://youtu.be/Abcdefghijk', youtubeId: 'Abcdefghijk', players: [{ team: 'A', userId: minjun.id, email: minjun.email, nickname: '민준', recognitionImages: [{ url: `${STORE}tmp/frame.jpg` }] }] }],
    deletedGroundTruths: [], deletedPlayers: [], deletedVideos: [],
  };

  test('a created game is under analysis in the creator\'s list and keeps its players, videos and images', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const id = (await gql(CREATE, { input: newGame }, token)).data?.createGame.id;
    expect(id).toEqual(expect.any(String));
    const lists = (await gql(ANALYZED, { query: 'my' }, token)).data?.analyzedGames;
    // A new game goes straight into the ongoing list, the one that stands for games under
    // analysis.
    expect(ids(lists.ongoing)).toContain(id);
    const game = (await gql(FETCH_GAME, { id, query: '@for_correction' }, token)).data?.findGame;
    expect(game.players.map((p: { team: string }) => p.team).sort()).toEqual(['A', 'B']);
    // The exact match shows that the image sent with the video is not mixed into the player's
    // images at game level. It is expected under the video instead, with that video's new id.
    expect(game.players.find((p: { userId: string }) => p.userId === minjun.id).groundTruths).toEqual([{ id: expect.any(String), url: `${STORE}tmp/a.jpg` }]);
    expect(game.videos[0].players[0].groundTruths[0]).toMatchObject({ url: `${STORE}tmp/frame.jpg`, videoId: game.videos[0].id });
  });

  test('only the creator may correct a game', async () => {
    const token = await signIn(gql, seoyeon.email, seoyeon.password);
    const answer = await gql(CREATE, { input: { ...newGame, id: 'g3' } }, token);
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // The read carries no token and no query argument, which is enough to see the name; the seeded
    // name proves that the refused correction wrote nothing.
    expect((await gql(FETCH_GAME, { id: 'g3' })).data?.findGame.name).toBe('연습 경기');
  });

  // The deletion lists mix one player of g3 with a player, a video and an image that belong to g1.
  // The call still succeeds: foreign ids are passed over without an error, and the read of g1 at
  // the end shows its records in place.
  test('a correction removes what it names of its own game and nothing of another', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const before = (await gql(FETCH_GAME, { id: 'g3' })).data?.findGame;
    // The first player is sent back with its id and so stays the same record; the second is named
    // for deletion.
    const [keep, drop] = before.players;
    const input = {
      ...newGame, id: 'g3', name: '연습 경기 2',
      playerA: [{ id: keep.id, team: keep.team, userId: keep.userId, email: keep.user.email, recognitionImages: [] }],
      playerB: [], videos: [], deletedPlayers: [drop.id, 'p1'], deletedVideos: ['v1'], deletedGroundTruths: ['gt2a'],
    };
    expect((await gql(CREATE, { input }, token)).data?.createGame).toEqual({ id: 'g3' });
    const after = (await gql(FETCH_GAME, { id: 'g3' })).data?.findGame;
    expect(after.name).toBe('연습 경기 2');
    // The exact list shows that the kept player retained its id and was not stored again as a new
    // one.
    expect(ids(after.players)).toEqual([keep.id]);
    const other = (await gql(FETCH_GAME, { id: 'g1' }, token)).data?.findGame;
    expect(ids(other.players)).toContain('p1');
    expect(ids(other.videos)).toContain('v1');
    expect(other.players.find((p: { id: string }) => p.id === 'p2').groundTruths.map((g: { id: string }) => g.id)).toContain('gt2a');
  });

  // Each row replaces one part of the valid input, so exactly one field may be reported. The date
  // row has the right format but names a day that February 2026 does not have. The e-mail row
  // gives no userId, which leaves the address as the only way to identify the player.
  test.each([
    ['no name', { name: '' }, 'name'],
    ['an unknown court', { courtId: 'c999' }, 'courtId'],
    ['an impossible date', { playDate: '2026-02-30' }, 'playDate'],
    ['a player without account or valid e-mail', { playerB: [{ team: 'B', email: 'not-an-email' }] }, 'playerB'],
  ])('a game with %s is refused under that field', async (_, change, field) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CREATE, { input: { ...newGame, ...change } }, token);
    expect(answer.data?.createGame).toBeNull();
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual([field]);
  });

  describe('corrections by a player who did not create the game', () => {
    // minjun plays in g5, which seoyeon created and which is under review
    const asLoaded = async (token: string) => {
      const game = (await gql(FETCH_GAME, { id: 'g5', query: '@for_correction' }, token)).data?.findGame;
      // Splits the players by team, as the input expects. It reads the e-mail through the user, so
      // each player of this game must have an account; a null user would throw here.
      const team = (t: string) =>
        game.players.filter((p: { team: string }) => p.team === t).map((p: { id: string; team: string; userId: string; user: { email: string } }) => ({
          id: p.id, team: p.team, userId: p.userId, email: p.user.email, recognitionImages: [],
        }));
      return {
        game,
        input: {
          id: 'g5', name: game.name, courtId: game.courtId, playDate: game.playDate, playerA: team('A'), playerB: team('B'),
          videos: game.videos.map((v: { id: string; url: string }) => ({ id: v.id, url: v.url, youtubeId: 'Qlt0Sample5', players: [] })),
          deletedGroundTruths: [] as string[], deletedPlayers: [] as string[], deletedVideos: [] as string[],
        },
      };
    };

    test('may add and remove recognition images', async () => {
      const token = await signIn(gql, minjun.email, minjun.password);
      const { game, input } = await asLoaded(token);
      const mine = game.players.find((p: { userId: string }) => p.userId === minjun.id);
      const stored = mine.groundTruths[0].id;
      const team = mine.team === 'A' ? input.playerA : input.playerB;
      // The new image goes to the first player of minjun's team, while the checks below read
      // minjun's own images, so the test relies on minjun being first in that team.
      team[0].recognitionImages = [{ url: `${STORE}tmp/new.jpg` }];
      // One call both adds an image and deletes a stored one, so the two are checked together.
      const answer = await gql(CREATE, { input: { ...input, deletedGroundTruths: [stored] } }, token);
      expect(answer.data?.createGame).toEqual({ id: 'g5' });
      const after = (await gql(FETCH_GAME, { id: 'g5', query: '@for_correction' }, token)).data?.findGame;
      const urls = after.players.find((p: { userId: string }) => p.userId === minjun.id).groundTruths.map((g: { id: string; url: string }) => g.url);
      expect(urls).toContain(`${STORE}tmp/new.jpg`);
      expect(urls).not.toContain(mine.groundTruths[0].url);
    });

    // Each row makes one change that is reserved for the creator. The move between teams keeps the
    // player's id and sends it in the other list with the other team letter; the new player and
    // the new video come without an id, which marks them as additions.
    test.each([
      ['a new name', (i: Input) => ({ ...i, name: '다른 이름' })],
      ['another court', (i: Input) => ({ ...i, courtId: 'c1' })],
      ['another day', (i: Input) => ({ ...i, playDate: '2026-12-21' })],
      ['a deleted player', (i: Input) => ({ ...i, deletedPlayers: [i.playerA[0].id] })],
      ['a deleted video', (i: Input) => ({ ...i, deletedVideos: [i.videos[0].id] })],
      ['a new video', (i: Input) => ({ ...i, videos: [...i.videos, { url: 'https://youtu.be/Abcdefghijk', youtubeId: 'Abcdefghijk', players: [] }] })],
      ['a player moved to the other team', (i: Input) => ({ ...i, playerA: [], playerB: [...i.playerB, { ...i.playerA[0], team: 'B' }] })],
      ['a new player', (i: Input) => ({ ...i, playerB: [...i.playerB, { team: 'B', email: 'walkin2@quelto.test', recognitionImages: [] }] })],
    ])('is refused for %s, and the game stays as it was', async (_, change) => {
      const token = await signIn(gql, minjun.email, minjun.password);
      const { game, input } = await asLoaded(token);
      const answer = await gql(CREATE, { input: change(input) }, token);
      expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
      // The whole game is compared with the first read, so a partly applied correction would fail
      // even though the call was refused.
      expect((await gql(FETCH_GAME, { id: 'g5', query: '@for_correction' }, token)).data?.findGame).toEqual(game);
    });
  });

  // Game g2 is in minjun's own list as ongoing, so the refusal comes from its status and not from
  // who is asking.
  test('only a game under review may be corrected', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CREATE, { input: { ...newGame, id: 'g2' } }, token);
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // The path looks like a valid upload; only the host differs from the store. The error is
  // reported under the team list that holds the image, not under the image itself.
  test('an image address outside the store is refused', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const playerA = [{ ...newGame.playerA[0], recognitionImages: [{ url: 'https://elsewhere.example/tmp/a.jpg' }] }];
    const answer = await gql(CREATE, { input: { ...newGame, playerA } }, token);
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual(['playerA']);
  });

  test('creating needs a signed-in user', async () => {
    const answer = await gql(CREATE, { input: newGame });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
