/*
 * Builds the in-memory data set the service runs on: accounts, courts, games, videos, players,
 * statistics, clips, bookmarks and notifications. Rows refer to each other by fixed or counted ids
 * such as p1 and clip9, so the order of entries is part of the data. Games and videos are filled
 * before the players and clips that look them up, and the pending correction is applied after all
 * clips are stored. Creation times are counted back from the given moment, so rows keep the same
 * ages relative to it.
 */
import { hashPasswordSync } from './crypto';
import { Table } from './table';
import {
  STAT_FIELDS,
  type ClipHistoryRow,
  type ClipRow,
  type CourtRow,
  type Data,
  type GameRow,
  type GroundTruthRow,
  type NotificationRow,
  type PlayerRow,
  type StatsRow,
  type UserRecord,
  type VideoRow,
} from './model';

/**
 * An account has either a password or the pair oAuthType and oAuthTypeId, which socialSignIn
 * matches on.
 */
export interface SeedUser {
  id: string;
  email: string;
  /** Null for an account of an outside identity provider, which has no password. */
  password: string | null;
  name: string;
  nickname: string;
  gender: string | null;
  birthdate: string | null;
  phone: string | null;
  oAuthType: string | null;
  oAuthTypeId: string | null;
}

/** Accounts present after every start and reset. */
export const SEED_USERS = {
  minjun: {
    id: '1', email: 'minjun@quelto.test', password: 'Hoops!2024', name: '김민준', nickname: '민준',
    gender: '남자', birthdate: '1995-03-14', phone: '010-1234-5678', oAuthType: null, oAuthTypeId: null,
  },
  seoyeon: {
    id: '2', email: 'seoyeon@quelto.test', password: 'Court#7788', name: '이서연', nickname: '서연',
    gender: '여자', birthdate: '1998-11-02', phone: '01098765432', oAuthType: null, oAuthTypeId: null,
  },
  jiho: {
    id: '3', email: 'jiho@quelto.test', password: 'Dunk$5566', name: '박지호', nickname: '지호',
    gender: null, birthdate: null, phone: null, oAuthType: null, oAuthTypeId: null,
  },
  appleUser: {
    id: '4', email: 'applefan@privaterelay.quelto.test', password: null, name: '최애플', nickname: '애플',
    gender: null, birthdate: null, phone: null, oAuthType: 'APPLE', oAuthTypeId: '001234.quelto0apple0dev.0420',
  },
} satisfies Record<string, SeedUser>;

/** The object-store key of the one seeded avatar (the second account's). */
export const SEED_AVATAR_KEY = 'user/avatar/2/seed-avatar.jpg';

/** An e-mail that a player was added by, belonging to no account. */
export const SEED_GUEST_PLAYER_EMAIL = 'walkin@quelto.test';

/**
 * c5 and c9 have no coordinates and c5 has no address either, so code that reads a court must cope
 * with null there.
 */
export const SEED_COURTS: CourtRow[] = [
  { id: 'c1', name: '반포 한강공원 농구장', address: '서울 서초구 신반포로11길 40', lat: 37.5105, lng: 126.9958, createdBy: null },
  { id: 'c2', name: '여의도 농구장', address: '서울 영등포구 여의동로 330', lat: 37.5284, lng: 126.9327, createdBy: null },
  { id: 'c3', name: '올림픽공원 농구장', address: '서울 송파구 올림픽로 424', lat: 37.5206, lng: 127.1214, createdBy: null },
  { id: 'c4', name: '뚝섬 농구장', address: '서울 광진구 자양동 427-6', lat: 37.5296, lng: 127.0669, createdBy: null },
  { id: 'c5', name: '동네 체육관', address: null, lat: null, lng: null, createdBy: null },
  { id: 'c6', name: '잠실 농구장', address: '서울 송파구 잠실동 1-1', lat: 37.5145, lng: 127.073, createdBy: null },
  { id: 'c7', name: '망원 한강공원 농구장', address: '서울 마포구 마포나루길 467', lat: 37.5551, lng: 126.8946, createdBy: null },
  { id: 'c8', name: '서울숲 농구장', address: '서울 성동구 성수동1가 685', lat: 37.5444, lng: 127.0374, createdBy: null },
  { id: 'c9', name: '학교 체육관', address: '서울 종로구', lat: null, lng: null, createdBy: null },
];

/** Game statuses as the app reads them. */
export const GAME_STATUS = { analysed: 1, analysing: 2, correction: 7 } as const;

export const STATS_COLUMNS = ['PTS', 'FG', 'FGA', '3P', '3PA', 'FT', 'FTA', 'OR', 'DR', 'TRB', 'AS', 'ST', 'BS', 'BA', 'PF', 'TO', 'PM'];

/**
 * Lives at module level and so outlasts each data set; later builds in the same process reuse the
 * hashes.
 */
const seededHashes = new Map<string, string>();
function seededHash(password: string): string {
  // scrypt is slow on purpose; the seed passwords are hashed once per process.
  let hash = seededHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    seededHashes.set(password, hash);
  }
  return hash;
}

/**
 * The days may be fractional: 0.25 is six hours, or 21,600,000 ms. The result is UTC text of fixed
 * width, so for present-day dates comparing strings orders them by time.
 */
const iso = (base: number, daysAgo: number) => new Date(base - daysAgo * 86_400_000).toISOString();

/**
 * A null password gives a null passwordHash, which the sign-in and reset code treats as a provider
 * account.
 */
function toUserRecord(u: SeedUser, createdAt: string): UserRecord {
  return {
    id: u.id, name: u.name, email: u.email, nickname: u.nickname, gender: u.gender, birthdate: u.birthdate,
    phone: u.phone, avatarUrl: null, oAuthTypeId: u.oAuthTypeId, oAuthType: u.oAuthType,
    passwordHash: u.password ? seededHash(u.password) : null, policyAgreementYn: 0, deviceId: null,
    deviceOsType: null, createdAt,
  };
}

/**
 * Derives repeatable figures from the seed, without randomness. Each field first gets a value from
 * 0 to 10: for seed 1 the first three fields are 7, 10 and 13 % 11 = 2. The cast covers the row
 * until the loop has filled it.
 */
function statsFor(id: string, playerId: string, seed: number): StatsRow {
  const row = { id, playerId } as StatsRow;
  STAT_FIELDS.forEach((field, i) => {
    row[field] = (seed * 7 + i * 3) % 11;
  });
  // every player has figures behind the three clip categories
  for (const field of ['stat3p', 'statFg', 'statFt'] as const) row[field] = Math.max(row[field], 1 + (seed % 3));
  // Totals must follow the raising of the three fields above, or they would disagree with their
  // parts. The floor there is 1 + seed % 3, so 3 for seed 2. With statFg 4, stat3p 3 and statFt 5
  // the points are 8 + 9 + 5 = 22.
  row.statPts = row.statFg * 2 + row.stat3p * 3 + row.statFt;
  row.statTrb = row.statOr + row.statDr;
  return row;
}

/** Videos the metadata lookup knows, by YouTube id, with their titles (one answers an empty title). */
export const KNOWN_VIDEOS: Record<string, string> = {
  Qlt0Sample1: '주말 3대3 리그 1쿼터',
  Qlt0Sample2: '주말 3대3 리그 2쿼터',
  Qlt0Sample3: '연습 경기 전반',
  Qlt0Sample4: '한강 리그 결승',
  Qlt0Sample5: '동네 친선전',
  Qlt0Sample6: '연습 경기 후반',
  Qlt0Sample7: '새 경기 영상 1',
  Qlt0Sample8: '새 경기 영상 2',
  Qlt0Sample9: '새 경기 영상 3',
  Qlt0NoTitle: '',
};

/** The finished game whose clips fill more than one page. */
export const SEED_FINISHED_GAME = 'g1';
/** A clip whose player correction waits for the first account's decision. */
export const SEED_PENDING_CLIP = 'clip9';
/** Notifications of the first account (more than two pages of 50). */
export const SEED_NOTIFICATION_COUNT = 120;

export interface SeedOptions {
  /** Extra clips of the finished game, for the paging benchmark only. */
  benchClips?: number;
}

/**
 * 3725 seconds give 01:02:05. Expects whole, non-negative seconds, since a fraction would stay in
 * the last part.
 */
const hms = (s: number) => [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map((n) => String(n).padStart(2, '0')).join(':');

/** `publicBase` is the bucket's public address prefix, ending with "/". */
export function buildSeedData(now: number, publicBase: string, options: SeedOptions = {}): Data {
  const U = SEED_USERS;
  // Each Table is given the columns that rows are looked up by, such as gameId for players and
  // playerId for stats. nextId starts at 1000, above the numbers used in the base seed's ids.
  const data: Data = {
    users: new Map(), codes: new Map(), usedResetTokens: new Set(), mail: [], notifications: new Map(),
    courts: new Map(), games: new Table(['createdBy']), videos: new Table(['gameId']), players: new Table(['gameId', 'userId']),
    groundTruths: new Table(['playerId', 'videoId']), stats: new Table(['playerId']), clips: new Map(), clipHistory: new Map(), nextId: 1000,
  };
  Object.values(U).forEach((u, i) => data.users.set(u.id, toUserRecord(u, iso(now, 90 - i))));
  // Set apart from toUserRecord, which starts every account without an avatar.
  data.users.get(U.seoyeon.id)!.avatarUrl = SEED_AVATAR_KEY;
  // Copied because SEED_COURTS is shared between builds; an edit to a stored court must not carry
  // over into the next data set.
  SEED_COURTS.forEach((c) => data.courts.set(c.id, { ...c }));

  // Only the games with status 1 carry a winner and scores; the others keep null there.
  const games: GameRow[] = [
    { id: 'g1', name: '주말 3대3 리그', courtId: 'c1', status: 1, winner: 'A', loser: 'B', winnerScore: 21, loserScore: 17, playDate: '2026-11-28', createdAt: iso(now, 28), createdBy: U.minjun.id },
    { id: 'g2', name: '화요일 저녁 픽업', courtId: 'c2', status: 2, winner: null, loser: null, winnerScore: null, loserScore: null, playDate: '2026-12-22', createdAt: iso(now, 4), createdBy: U.minjun.id },
    { id: 'g3', name: '연습 경기', courtId: 'c3', status: 7, winner: null, loser: null, winnerScore: null, loserScore: null, playDate: '2026-12-19', createdAt: iso(now, 7), createdBy: U.minjun.id },
    { id: 'g4', name: '한강 리그 결승', courtId: 'c4', status: 1, winner: 'B', loser: 'A', winnerScore: 32, loserScore: 30, playDate: '2026-12-06', createdAt: iso(now, 20), createdBy: U.seoyeon.id },
    { id: 'g5', name: '동네 친선전', courtId: 'c5', status: 7, winner: null, loser: null, winnerScore: null, loserScore: null, playDate: '2026-12-20', createdAt: iso(now, 6), createdBy: U.seoyeon.id },
  ];
  // Must precede the roster and addClip, which both read the game back with a non-null assertion.
  games.forEach((g) => data.games.set(g.id, g));

  // The url appears as a watch link, a short link and, for v6, a bare id; youtubeId holds the same
  // id in each case. g2 has no video.
  const videos: VideoRow[] = [
    { id: 'v1', gameId: 'g1', url: 'https://www.youtube.com/watch?v=Qlt0Sample1', youtubeId: 'Qlt0Sample1' },
    { id: 'v2', gameId: 'g1', url: 'https://youtu.be/Qlt0Sample2', youtubeId: 'Qlt0Sample2' },
    { id: 'v3', gameId: 'g3', url: 'https://www.youtube.com/watch?v=Qlt0Sample3', youtubeId: 'Qlt0Sample3' },
    { id: 'v4', gameId: 'g4', url: 'https://www.youtube.com/watch?v=Qlt0Sample4', youtubeId: 'Qlt0Sample4' },
    { id: 'v5', gameId: 'g5', url: 'https://www.youtube.com/watch?v=Qlt0Sample5', youtubeId: 'Qlt0Sample5' },
    { id: 'v6', gameId: 'g3', url: 'Qlt0Sample6', youtubeId: 'Qlt0Sample6' },
  ];
  videos.forEach((v) => data.videos.set(v.id, v));

  // Position sets the player id: the first row is p1 and the g4 rows are p9 to p11. The clips
  // below name these ids, so a row inserted in the middle would shift clips to other players. A
  // null userId marks a player without an account.
  const roster: Array<[string, string | null, string, string]> = [
    // [gameId, userId, email, team]
    ['g1', U.minjun.id, U.minjun.email, 'A'], ['g1', U.seoyeon.id, U.seoyeon.email, 'A'],
    ['g1', U.jiho.id, U.jiho.email, 'B'], ['g1', null, SEED_GUEST_PLAYER_EMAIL, 'B'],
    ['g2', U.minjun.id, U.minjun.email, 'A'], ['g2', U.jiho.id, U.jiho.email, 'B'],
    ['g3', U.minjun.id, U.minjun.email, 'A'], ['g3', U.appleUser.id, U.appleUser.email, 'B'],
    ['g4', U.seoyeon.id, U.seoyeon.email, 'A'], ['g4', U.minjun.id, U.minjun.email, 'B'],
    ['g4', U.jiho.id, U.jiho.email, 'B'],
    ['g5', U.seoyeon.id, U.seoyeon.email, 'A'], ['g5', U.minjun.id, U.minjun.email, 'B'],
  ];
  roster.forEach(([gameId, userId, email, team], i) => {
    const player: PlayerRow = { id: `p${i + 1}`, gameId, userId, email, team };
    data.players.set(player.id, player);
    const game = data.games.get(gameId)!;
    // Players of other games get no row, and Player.stats then answers null. The number is shared
    // with the player, so p9 has s9.
    if (game.status === 1) data.stats.set(`s${i + 1}`, statsFor(`s${i + 1}`, player.id, i + 1));
    const gameVideos = videos.filter((v) => v.gameId === gameId);
    // The image with a null videoId serves the player outside any video, and one more belongs to
    // each video of the game: p1 gets gt1a, gt1v1 and gt1v2, while p5 in g2 gets only gt5a.
    const gts: GroundTruthRow[] = [
      { id: `gt${i + 1}a`, playerId: player.id, videoId: null, url: `${publicBase}tmp/recognition/p${i + 1}-a.jpg` },
      ...gameVideos.map((v) => ({ id: `gt${i + 1}${v.id}`, playerId: player.id, videoId: v.id, url: `${publicBase}tmp/recognition/p${i + 1}-${v.id}.jpg` })),
    ];
    gts.forEach((gt) => data.groundTruths.set(gt.id, gt));
  });

  const clips: ClipRow[] = [];
  // Ids count up from the number of clips so far, so the order of calls fixes them. The game must
  // be stored already, because createdBy is taken from it.
  const addClip = (gameId: string, videoId: string, playerId: string, action: string, start: number, daysAgo: number, thumbnail = true) => {
    const id = `clip${clips.length + 1}`;
    clips.push({
      id, gameId, videoId, playerId, action, starttime: hms(start), endtime: hms(start + 6),
      thumbnail: thumbnail ? `clip/thumbnail/${id}.jpg` : null, createdAt: iso(now, daysAgo),
      createdBy: data.games.get(gameId)!.createdBy, status: 1, targetUserId: null, playerIdNego: null, actionNego: null, negoBy: null,
    });
  };
  // These become clip1 to clip8. Starts run from 2 to 37 seconds in steps of 5 and a clip lasts 6,
  // so the last one ends at 43. Ages fall from 19 to 12 days, and clip8 is the one without a
  // thumbnail.
  const clipPlan: Array<[string, string, string, string]> = [
    ['g1', 'v1', 'p1', '1'], ['g1', 'v1', 'p2', '3'], ['g1', 'v2', 'p3', '2'], ['g1', 'v2', 'p1', '1'],
    ['g4', 'v4', 'p9', '1'], ['g4', 'v4', 'p10', '2'], ['g4', 'v4', 'p11', '3'], ['g1', 'v1', 'p4', '1'],
  ];
  // Within the 48-second sample stream that stands in for every video.
  clipPlan.forEach(([gameId, videoId, playerId, action], i) => addClip(gameId, videoId, playerId, action, 2 + i * 5, 19 - i, i !== 7));
  // The finished game's statistics clips: every category for every player, over more than one page.
  const categories = ['3P', 'FT', 'FG', '3P', '2', 'FG', 'FT', '3P'];
  // Adds clip9 to clip40. Starts cycle through 0, 7, 14, 21, 28 and 35, so the latest end is 41
  // seconds. Ages grow from 30 to 33.1 days, which places these behind the planned clips in a
  // newest-first order and gives each its own date.
  for (let i = 0; i < 32; i += 1) {
    addClip('g1', i % 2 ? 'v2' : 'v1', `p${(i % 4) + 1}`, categories[i % categories.length], (i * 7) % 42, 30 + i / 10);
  }
  // Starts reach 41 at most and ends 47, still within the 48 seconds. Ages begin at 40 days and
  // ids follow clip40, so the extra clips leave the ids and relative order of the others
  // unchanged.
  for (let i = 0; i < (options.benchClips ?? 0); i += 1) {
    addClip('g1', 'v1', `p${(i % 4) + 1}`, categories[i % categories.length], i % 42, 40 + i / 1000);
  }
  clips.forEach((c) => data.clips.set(c.id, c));
  // clip9 is the first clip of the 32-clip loop, so a ninth entry in clipPlan would move this
  // request to a different clip. The third account asks for p2 in place of p1. Object.assign
  // throws if the clip does not exist.
  Object.assign(data.clips.get(SEED_PENDING_CLIP)!, { status: 2, playerIdNego: 'p2', targetUserId: U.minjun.id, negoBy: U.jiho.id });
  // The clip ids rely on the order of clipPlan: clip5 is its first g4 entry.
  const history: ClipHistoryRow[] = [
    { id: 'h1', type: 'bookmark', clipId: 'clip1', userId: U.minjun.id, createdAt: iso(now, 3) },
    { id: 'h2', type: 'bookmark', clipId: 'clip5', userId: U.minjun.id, createdAt: iso(now, 2) },
    { id: 'h3', type: 'bookmark', clipId: 'clip2', userId: U.seoyeon.id, createdAt: iso(now, 2) },
  ];
  history.forEach((h) => data.clipHistory.set(h.id, h));

  // n1 to n3 belong to the first account and n4 to the second. The loop below subtracts those
  // three, so its 117 rows, n5 to n121, bring the first account to exactly 120.
  const notes: NotificationRow[] = [
    { id: 'n1', userId: U.minjun.id, title: '님이 회원님을 "한강 리그 결승" 경기에 초대했습니다.', status: 0, createdBy: U.seoyeon.id, createdAt: iso(now, 20), button1: '보기', button2: null, button1Link: 'clip/clip5', button2Link: null },
    { id: 'n2', userId: U.minjun.id, title: '님이 클립의 선수 정정을 요청했습니다.', status: 0, createdBy: U.jiho.id, createdAt: iso(now, 1), button1: '확인', button2: '삭제', button1Link: 'clip/clip3', button2Link: 'delete' },
    { id: 'n3', userId: U.minjun.id, title: '님이 "주말 3대3 리그" 분석 결과를 확인했습니다.', status: 1, createdBy: U.seoyeon.id, createdAt: iso(now, 10), button1: null, button2: null, button1Link: null, button2Link: null },
    { id: 'n4', userId: U.seoyeon.id, title: '님이 회원님을 "주말 3대3 리그" 경기에 초대했습니다.', status: 0, createdBy: U.minjun.id, createdAt: iso(now, 28), button1: '보기', button2: null, button1Link: 'clip/clip1', button2Link: null },
  ];
  // Older ones fill the first account's feed past two pages; most are unread.
  for (let i = 0; i < SEED_NOTIFICATION_COUNT - 3; i += 1) {
    // Three button layouts alternate: kind 0 has both buttons, kind 1 only the second, and kind 2
    // none.
    const kind = i % 3;
    // One row in ten has status 1. Ages start at 21 days and grow by six hours per row, so these
    // sort behind the account's three rows above. Links stay within clip9 to clip40: i = 33 gives
    // 9 + 1, so clip10.
    notes.push({
      id: `n${i + 5}`, userId: U.minjun.id, title: `님이 "주말 3대3 리그" 클립 ${i + 1}에 회원님을 태그했습니다.`,
      status: i % 10 === 9 ? 1 : 0, createdBy: i % 2 ? U.seoyeon.id : U.jiho.id, createdAt: iso(now, 21 + i / 4),
      button1: kind === 0 ? '보기' : null, button2: kind === 2 ? null : '삭제',
      button1Link: kind === 0 ? `clip/clip${9 + (i % 32)}` : null, button2Link: kind === 2 ? null : 'delete',
    });
  }
  notes.forEach((n) => data.notifications.set(n.id, n));
  return data;
}
