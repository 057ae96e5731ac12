/*
 * Defines the game part of the GraphQL schema and resolves it: reading games, the home screen and
 * the lists of own and invited games, and creating or correcting a game with its players, videos
 * and recognition images. createGame serves both cases, told apart by the input's id. It checks
 * permission, then the input, then the quota, and only then writes, as writeGame changes the
 * shared collections step by step with no way back. A correction is accepted only in status
 * correction and puts the game back to analysing. Players other than the creator may only add or
 * remove their own images, which onlyImagesChange and onlyOwnImages decide together.
 */
import { forbidden, inputError, notFound, type FieldErrors } from '../errors';
import { gameInputLimits } from '../limits';
import { streamAddress } from '../media';
import type { GameRow, PlayerRow, VideoRow } from '../model';
import { GAME_STATUS, STATS_COLUMNS } from '../seed';
import type { GqlContext } from '../service';
import { isDate, isEmail } from '../validate';
import { isGameMember } from '../privacy';
import type { PlayerView } from './players';

export const typeDefs = /* GraphQL */ `
  type Video {
    id: ID!
    url: String
    gameId: ID
    players: [Player!]!
  }

  type Game {
    id: ID!
    name: String
    courtId: ID
    status: Int
    winner: String
    loser: String
    winnerScore: Int
    loserScore: Int
    playDate: String
    createdAt: String
    createdBy: String
    Court: Court
    videos: [Video!]!
    Players: [Player!]!
  }

  type AnalyzedGames {
    ongoing: [Game!]!
    complete: [Game!]!
    preparing: [Game!]!
  }

  type HomeData {
    clips: [Clip!]!
    games: [Game!]!
  }

  input RecognitionImageInput {
    url: String
    id: ID
    uri: String
    videoId: ID
  }

  input GamePlayerInput {
    id: ID
    team: String
    userId: String
    email: String
    nickname: String
    recognitionImages: [RecognitionImageInput]
  }

  input GameVideoInput {
    id: ID
    url: String
    youtubeId: String
    players: [GamePlayerInput]
  }

  input createGameInput {
    id: ID
    name: String
    courtId: ID
    playDate: String
    playerA: [GamePlayerInput]
    playerB: [GamePlayerInput]
    videos: [GameVideoInput]
    deletedGroundTruths: [ID]
    deletedPlayers: [ID]
    deletedVideos: [ID]
  }

  extend type Query {
    findGame(id: ID!, query: String): Game
    homeData: HomeData
    analyzedGames(query: String!): AnalyzedGames
    statsColumns: [String!]!
    getBestHlsUrl(youtubeId: String!): String
  }

  extend type Mutation {
    createGame(input: createGameInput!): Game
  }
`;

type ImageInput = { url?: string | null; id?: string | null };
type PlayerInput = { id?: string | null; team?: string | null; userId?: string | null; email?: string | null; recognitionImages?: Array<ImageInput | null> | null };
type VideoInput = { id?: string | null; url?: string | null; youtubeId?: string | null; players?: Array<PlayerInput | null> | null };
/**
 * Every part may be null or missing, as in the schema, so the code reads lists through compact and
 * texts with a fallback to ''.
 */
type CreateGameInput = {
  id?: string | null; name?: string | null; courtId?: string | null; playDate?: string | null;
  playerA?: Array<PlayerInput | null> | null; playerB?: Array<PlayerInput | null> | null; videos?: Array<VideoInput | null> | null;
  deletedGroundTruths?: Array<string | null> | null; deletedPlayers?: Array<string | null> | null; deletedVideos?: Array<string | null> | null;
};

/** Clips and games the home screen gets. */
export const HOME_CLIPS = 10;
export const HOME_GAMES = 5;

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * Compares the timestamps as text, so it relies on them all having one sortable format.
 */
const newestFirst = (a: GameRow, b: GameRow) => b.createdAt.localeCompare(a.createdAt);
/**
 * Drops only null and undefined; an empty string stays in the list.
 */
const compact = <T>(list: Array<T | null> | null | undefined): T[] => (list ?? []).filter((x): x is T => x != null);

// The watch, embed and short-link forms of the video host, each followed by an 11-character id
// (the app's import pattern); the address must also be an https one of the host's names.
const VIDEO_ADDRESS = /(?:youtube(?:-nocookie)?\.com\/(?:[^/\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([a-zA-Z0-9_-]{11})/;
/**
 * Anchored at both ends, so a longer name that merely contains one of these hosts does not pass.
 */
const VIDEO_HOST = /^(?:(?:www\.|m\.)?youtube(?:-nocookie)?\.com|youtu\.be)$/;
/** Longer than any address of the host; the pattern above is not run on more. */
export const VIDEO_ADDRESS_MAX_LENGTH = 2048;

/** The video id of a bare id or an https address of the video host (no scheme: https); null for anything else. */
export function videoIdOf(text: string | null | undefined): string | null {
  // Measured before trimming, so surrounding spaces count towards the limit.
  if ((text ?? '').length > VIDEO_ADDRESS_MAX_LENGTH) return null;
  const value = (text ?? '').trim();
  // A bare id is answered here, before it could be taken for a host name below.
  if (YOUTUBE_ID.test(value)) return value;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z\d+.-]*:/i.test(value) ? value : `https://${value}`);
  } catch {
    return null;
  }
  // An explicit :443 still passes, because URL drops the default port of https.
  if (url.protocol !== 'https:' || url.username || url.password || url.port || !VIDEO_HOST.test(url.hostname)) return null;
  return VIDEO_ADDRESS.exec(`${url.hostname}${url.pathname}${url.search}`)?.[1] ?? null;
}

/** The one address a video is stored under. */
export const watchAddress = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** The id a video entry names: its address's and its id's, which must agree; null when either is not one. */
function videoOfInput(v: VideoInput): string | null {
  // Undefined means no address was given, null that one was given but is not valid; the next
  // checks depend on the difference.
  const fromUrl = (v.url ?? '').trim() ? videoIdOf(v.url) : undefined;
  const given = (v.youtubeId ?? '').trim() ? ((v.youtubeId ?? '').trim()) : undefined;
  if (fromUrl === null || (given !== undefined && !YOUTUBE_ID.test(given))) return null;
  if (fromUrl && given && fromUrl !== given) return null;
  // Null here means that neither an address nor an id was given.
  return fromUrl ?? given ?? null;
}

const FOR_CORRECTION = '@for_correction';

const mayCorrect = (ctx: GqlContext, game: GameRow, userId: string): boolean => isGameMember(ctx, game.id, userId);

/**
 * Whether a correction leaves the game as it stands but for recognition images: the same name, court and
 * day, the same players in the same teams, no video added or removed, no player removed.
 */
export function onlyImagesChange(ctx: GqlContext, game: GameRow, input: CreateGameInput): boolean {
  const d = ctx.svc.data;
  // The court and day must be sent again unchanged; leaving them out counts as a change.
  if ((input.name ?? '').trim() !== game.name || input.courtId !== game.courtId || input.playDate !== game.playDate) return false;
  if (compact(input.deletedPlayers).length || compact(input.deletedVideos).length) return false;
  const rows = d.players.where('gameId', game.id);
  // The team follows from the list an entry stands in, not from its own team field.
  const entries = [...compact(input.playerA).map((p) => ({ p, team: 'A' })), ...compact(input.playerB).map((p) => ({ p, team: 'B' }))];
  // Equal counts, together with the check on seen below, pair each entry with a different row, so
  // no player can be missing, added or listed twice.
  if (entries.length !== rows.length) return false;
  const seen = new Set<string>();
  for (const { p, team } of entries) {
    const row = rows.find((r) => r.id === p.id);
    if (!row || seen.has(row.id) || row.team !== team) return false;
    // A blank e-mail and null count as the same, since writeGame stores blank as null.
    if ((p.userId ?? null) !== row.userId || ((p.email ?? '').trim() || null) !== row.email) return false;
    seen.add(row.id);
  }
  return compact(input.videos).every((v) => {
    const row = v.id ? d.videos.get(v.id) : undefined;
    return row !== undefined && row.gameId === game.id && (!(v.url ?? '').trim() || videoIdOf(v.url) === (row.youtubeId ?? videoIdOf(row.url)));
  });
}

/**
 * Whether a player who did not make the game adds or removes recognition images of their own
 * player record only.
 */
export function onlyOwnImages(ctx: GqlContext, game: GameRow, input: CreateGameInput, userId: string): boolean {
  const d = ctx.svc.data;
  // Both conditions matter: one user can have player records in several games, and only the one in
  // this game counts.
  const own = (playerId: string | null | undefined) => {
    const p = playerId ? d.players.get(playerId) : undefined;
    return p !== undefined && p.gameId === game.id && p.userId === userId;
  };
  // An image counts as added when it has an address and no id, the same rule addImages in
  // writeGame goes by.
  const adds = (images: Array<ImageInput | null> | null | undefined) => compact(images).some((img) => !img.id && img.url);
  for (const p of [...compact(input.playerA), ...compact(input.playerB)]) if (adds(p.recognitionImages) && !own(p.id)) return false;
  for (const v of compact(input.videos)) {
    // Entries without a player id are judged by their user id, which findTeamRow later uses to
    // find the row.
    for (const vp of compact(v.players)) if (adds(vp.recognitionImages) && !(vp.id ? own(vp.id) : vp.userId === userId)) return false;
  }
  // Ids that are unknown or belong to another game are let through, because writeGame skips them
  // anyway; only images of this game's other players refuse the request.
  return compact(input.deletedGroundTruths).every((id) => {
    const g = d.groundTruths.get(id);
    return !g || d.players.get(g.playerId)?.gameId !== game.id || own(g.playerId);
  });
}

function gamesOf(ctx: GqlContext, userId: string) {
  const { games, players } = ctx.svc.data;
  // A set, so that a user with two player records in one game gets that game once.
  const playedIn = new Set(players.where('userId', userId).map((p) => p.gameId));
  const invited = [...playedIn].flatMap((id) => {
    const game = games.get(id);
    // Games the user made are left out here, which keeps the two lists free of shared entries;
    // homeData joins them without looking for duplicates.
    return game && game.createdBy !== userId ? [game] : [];
  });
  return { my: games.where('createdBy', userId).sort(newestFirst), invited: invited.sort(newestFirst) };
}

/**
 * Returns one message per field, and an empty object for valid input. writeGame and the assertions
 * in createGame rely on these checks having passed.
 */
function checkGameInput(ctx: GqlContext, input: CreateGameInput): FieldErrors {
  const fields: FieldErrors = {};
  const name = (input.name ?? '').trim();
  if (!name || name.length > 50) fields.name = '경기 이름을 입력해 주세요.';
  if (!input.courtId || !ctx.svc.data.courts.has(input.courtId)) fields.courtId = '코트를 선택해 주세요.';
  if (!input.playDate || !isDate(input.playDate)) fields.playDate = '경기 날짜를 선택해 주세요.';
  // The list sizes first: the entries of a list that is too long are not looked at.
  const limits = gameInputLimits(input, ctx.svc.publicBase, ctx.svc.store.bucket);
  const teamPlayers = [...compact(input.playerA).map((p) => ({ p, team: 'A' })), ...compact(input.playerB).map((p) => ({ p, team: 'B' }))];
  for (const { p, team } of teamPlayers) {
    // This team's list broke a limit, so its entries are skipped; the limit's own message is added
    // at the end.
    if (limits[`player${team}`]) continue;
    if (p.team && p.team !== team) fields[`player${team}`] = '팀 정보가 올바르지 않습니다.';
    if (p.userId && !ctx.svc.data.users.has(p.userId)) fields[`player${team}`] = '선수를 찾을 수 없습니다.';
    // A player is named by an account or, without one, by an e-mail address. With several faults
    // in a team, the last one found is reported.
    if (!p.userId && !isEmail((p.email ?? '').trim())) fields[`player${team}`] = '선수의 이메일이 올바르지 않습니다.';
  }
  if (!limits.videos && compact(input.videos).some((v) => !videoOfInput(v))) fields.videos = '동영상 주소가 올바르지 않습니다.';
  // Assigned last, so a limit message replaces another one for the same field.
  Object.assign(fields, limits);
  return fields;
}

/**
 * Applies checked input to a game already in the collection. The order matters: removals come
 * first, then the team lists, and the videos last, because their player entries are matched to the
 * rows the team lists produced.
 */
function writeGame(ctx: GqlContext, input: CreateGameInput, game: GameRow): GameRow {
  const { svc } = ctx;
  const d = svc.data;
  // Looks a player up by id within this game only. An id from another game is treated as unknown,
  // so that player cannot be changed from here.
  const ownPlayer = (id: string | null | undefined) => {
    const p = id ? d.players.get(id) : undefined;
    return p && p.gameId === game.id ? p : undefined;
  };
  const ownVideo = (id: string | null | undefined) => {
    const v = id ? d.videos.get(id) : undefined;
    return v && v.gameId === game.id ? v : undefined;
  };

  // Removals name only records of this game.
  for (const id of compact(input.deletedVideos)) {
    const v = ownVideo(id);
    if (!v) continue;
    d.videos.delete(v.id);
    // The images tied to the video go with it, so that none is left pointing at a deleted record.
    for (const g of d.groundTruths.where('videoId', v.id)) d.groundTruths.delete(g.id);
  }
  for (const id of compact(input.deletedPlayers)) {
    const p = ownPlayer(id);
    if (!p) continue;
    d.players.delete(p.id);
    // Images and stats refer to the player by id and are removed along with the record.
    for (const g of d.groundTruths.where('playerId', p.id)) d.groundTruths.delete(g.id);
    for (const s of d.stats.where('playerId', p.id)) d.stats.delete(s.id);
  }
  for (const id of compact(input.deletedGroundTruths)) {
    const g = d.groundTruths.get(id);
    // An image row names no game, so its player decides whether it belongs to this one.
    if (g && ownPlayer(g.playerId)) d.groundTruths.delete(g.id);
  }

  const addImages = (player: PlayerRow, images: Array<ImageInput | null> | null | undefined, videoId: string | null) => {
    for (const img of compact(images)) {
      if (img.id || !img.url) continue; // stored images are not sent again
      const id = svc.newId('gt');
      d.groundTruths.set(id, { id, playerId: player.id, videoId, url: img.url });
    }
  };

  const teamRows: PlayerRow[] = [];
  for (const [team, list] of [['A', input.playerA], ['B', input.playerB]] as const) {
    for (const entry of compact(list)) {
      const email = (entry.email ?? '').trim() || null;
      // An id that is not one of this game's players is ignored: the entry becomes a new player
      // with a fresh id.
      let row = ownPlayer(entry.id);
      if (row) {
        Object.assign(row, { team, userId: entry.userId ?? null, email });
        d.players.set(row.id, row);
      } else {
        row = { id: svc.newId('p'), gameId: game.id, team, userId: entry.userId ?? null, email };
        d.players.set(row.id, row);
      }
      // Kept and new rows are both collected, so a video can refer to a player who has no id yet.
      teamRows.push(row);
      // Images sent with the team list belong to no particular video, hence the null.
      addImages(row, entry.recognitionImages, null);
    }
  }
  // Tries the id first, then the user id or, without one, the e-mail. The team narrows the match
  // only when it is given, so an entry without it takes the first match, with team A before B.
  const findTeamRow = (entry: PlayerInput) =>
    ownPlayer(entry.id) ??
    teamRows.find((r) => (entry.userId ? r.userId === entry.userId : r.email === (entry.email ?? '').trim()) && (!entry.team || r.team === entry.team));

  for (const entry of compact(input.videos)) {
    // Never null at this point, as checkGameInput refuses input with a video that names no id.
    const youtubeId = videoOfInput(entry)!;
    let video: VideoRow | undefined = ownVideo(entry.id);
    // Whichever form of address was sent, the stored one is built from the id, so the same video
    // always has the same address.
    if (video) Object.assign(video, { url: watchAddress(youtubeId), youtubeId });
    else {
      video = { id: svc.newId('v'), gameId: game.id, url: watchAddress(youtubeId), youtubeId };
      d.videos.set(video.id, video);
    }
    for (const vp of compact(entry.players)) {
      const row = findTeamRow(vp);
      // An entry that matches no player is passed over and its images are not stored.
      if (row) addImages(row, vp.recognitionImages, video.id);
    }
  }
  return game;
}

export const resolvers = {
  Game: {
    Court: (g: GameRow, _: unknown, ctx: GqlContext) => ctx.svc.data.courts.get(g.courtId) ?? null,
    videos: (g: GameRow, _: unknown, ctx: GqlContext) => ctx.svc.data.videos.where('gameId', g.id),
    Players: (g: GameRow, _: unknown, ctx: GqlContext) => ctx.svc.data.players.where('gameId', g.id),
  },
  Video: {
    players: (v: VideoRow, _: unknown, ctx: GqlContext): PlayerView[] => {
      // A player counts as being in a video when at least one recognition image is tied to it.
      const seen = new Set(ctx.svc.data.groundTruths.where('videoId', v.id).map((g) => g.playerId));
      // The rows are copied, so that inVideo marks only this answer and not the stored player.
      return ctx.svc.data.players.where('gameId', v.gameId).filter((p) => seen.has(p.id)).map((p) => ({ ...p, inVideo: v.id }));
    },
  },
  Query: {
    findGame: (_: unknown, { id, query }: { id: string; query?: string | null }, ctx: GqlContext) => {
      const game = ctx.svc.data.games.get(id);
      if (!game) throw notFound('경기를 찾을 수 없습니다.');
      // The correction reads players' addresses and stored images: only for those who play or made it.
      if (query === FOR_CORRECTION) {
        const user = ctx.svc.requireUser(ctx.viewer);
        if (!mayCorrect(ctx, game, user.id)) throw forbidden();
      }
      return game;
    },
    homeData: (_: unknown, __: unknown, ctx: GqlContext) => {
      const { clips, games } = ctx.svc.data;
      // Spread into a new array first, so sorting leaves the collection alone. Clips of games not
      // yet analysed, or of missing games, are dropped before the cut to HOME_CLIPS.
      const viewable = [...clips.values()]
        .filter((c) => games.get(c.gameId)?.status === GAME_STATUS.analysed)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, HOME_CLIPS);
      // An expired session goes through requireUser instead of being treated as signed out; a
      // visitor without one still gets the clips and an empty game list.
      if (ctx.viewer.expired) ctx.svc.requireUser(ctx.viewer);
      const user = ctx.viewer.user;
      const own = user ? gamesOf(ctx, user.id) : { my: [], invited: [] };
      // Each list is sorted already, but joined they are not, so they are sorted again before the
      // cut.
      return { clips: viewable, games: [...own.my, ...own.invited].sort(newestFirst).slice(0, HOME_GAMES) };
    },
    analyzedGames: (_: unknown, { query }: { query: string }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      // The text becomes a key into the result of gamesOf below, so only its two names may pass.
      if (query !== 'my' && query !== 'invited') throw inputError({ query: '알 수 없는 목록입니다.' });
      const list = gamesOf(ctx, user.id)[query];
      // The last group takes whatever the first two do not, so each game lands in exactly one and
      // a further status would show up as ongoing.
      return {
        complete: list.filter((g) => g.status === GAME_STATUS.analysed),
        preparing: list.filter((g) => g.status === GAME_STATUS.correction),
        ongoing: list.filter((g) => g.status !== GAME_STATUS.analysed && g.status !== GAME_STATUS.correction),
      };
    },
    statsColumns: () => STATS_COLUMNS,
    getBestHlsUrl: (_: unknown, { youtubeId }: { youtubeId: string }, ctx: GqlContext) => {
      // Checked in full before it goes into an address; full links are not accepted here, unlike
      // in createGame.
      if (!YOUTUBE_ID.test(youtubeId)) throw inputError({ youtubeId: '동영상 주소가 올바르지 않습니다.' });
      return streamAddress(ctx.origin, youtubeId);
    },
  },
  Mutation: {
    createGame: (_: unknown, { input }: { input: CreateGameInput }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      let game: GameRow | undefined;
      if (input.id) {
        game = ctx.svc.data.games.get(input.id);
        if (!game) throw notFound('경기를 찾을 수 없습니다.');
        if (!mayCorrect(ctx, game, user.id)) throw forbidden();
        if (game.status !== GAME_STATUS.correction) throw forbidden('검토 중인 경기만 수정할 수 있습니다.');
        // The creator may change everything, while another member must pass both tests: nothing
        // but images changes, and those images are their own.
        if (game.createdBy !== user.id && !(onlyImagesChange(ctx, game, input) && onlyOwnImages(ctx, game, input, user.id))) throw forbidden();
      }
      // The last step that can report faults by field; nothing has been written so far, so a
      // refused game stays untouched.
      const fields = checkGameInput(ctx, input);
      if (Object.keys(fields).length) throw inputError(fields);
      ctx.svc.limits.quota('gamesPerAccount', user.id, 'name');
      if (game) {
        // The status leaves correction here, so a second submission is refused until the game is
        // put back into that state.
        Object.assign(game, { name: input.name!.trim(), courtId: input.courtId!, playDate: input.playDate!, status: GAME_STATUS.analysing });
      } else {
        game = {
          id: ctx.svc.newId('g'), name: input.name!.trim(), courtId: input.courtId!, status: GAME_STATUS.analysing,
          winner: null, loser: null, winnerScore: null, loserScore: null, playDate: input.playDate!,
          createdAt: ctx.svc.nowIso(), createdBy: user.id,
        };
        // The game is stored before its players and videos, which refer to it by id.
        ctx.svc.data.games.set(game.id, game);
      }
      return writeGame(ctx, input, game);
    },
  },
};
