/*
 * Defines the clip part of the GraphQL schema and resolves it: searching and paging clips,
 * bookmarking them and correcting who or what a clip shows. Both clip feeds run through
 * searchClips and then paginate. A correction moves a clip between two states:
 * submitClipCorrection takes it from status 1 to 2 and stores the proposal beside the current
 * values, and confirmClipCorrection applies or drops the proposal and returns it to 1. Bookmarks
 * are clipHistory entries of type 'bookmark', one lookup deciding whether a toggle adds or
 * removes. The resolvers change the shared rows in ctx.svc.data in place.
 */
import { GraphQLError } from 'graphql';
import { forbidden, inputError, notFound } from '../errors';
import type { ClipRow, Data, UserRecord } from '../model';
import { paginate } from '../paging';
import { maySearchEmails } from '../privacy';
import type { GqlContext } from '../service';

export const typeDefs = /* GraphQL */ `
  type ClipHistory {
    id: ID!
    type: String
    clipId: ID
    userId: String
    createdAt: String
  }

  type Clip {
    id: ID!
    action: String
    starttime: String
    endtime: String
    thumbnail: String
    createdAt: String
    createdBy: String
    status: Int
    targetUserId: String
    playerId: ID
    playerIdNego: ID
    actionNego: String
    history: [ClipHistory!]!
    Game: Game
    Video: Video
    Player: Player
  }

  type ClipFeed {
    list: [Clip!]!
    pageInfo: PageInfo!
  }

  type CorrectionResult {
    message: String
  }

  input ClipSearchQuery {
    keyword: String
    gameId: ID
    actions: [String]
    playerIds: [ID]
    courtName: String
    gameDate: String
    order: [String]
  }

  input SubmitClipCorrectionInput {
    clipId: String!
    type: String!
    negoId: String!
  }

  extend type Query {
    clipFeed(query: ClipSearchQuery, page: Int, pageSize: Int): ClipFeed
    bookmarkedClipFeed(query: ClipSearchQuery, page: Int, pageSize: Int): ClipFeed
    findClip(id: String!): Clip
    courtList(query: String, page: Int, pageSize: Int): CourtFeed
  }

  extend type Mutation {
    toggleClipBookmark(id: String!): Clip
    confirmClipCorrection(id: String!, status: Int!): Boolean
    submitClipCorrection(input: SubmitClipCorrectionInput!): CorrectionResult
  }
`;

type Query = {
  keyword?: string | null;
  gameId?: string | null;
  actions?: Array<string | null> | null;
  playerIds?: Array<string | null> | null;
  courtName?: string | null;
  gameDate?: string | null;
  order?: Array<string | null> | null;
};
type PageArgs = { query?: Query | null; page?: number | null; pageSize?: number | null };

export const CLIP_PAGE_SIZE = 10;
const COURT_PAGE_SIZE = 20;
/**
 * The actions a correction may propose; submitClipCorrection refuses others.
 */
export const CATEGORIES = ['3P', 'FT', 'FG'];
export const TOO_MANY_WAITING = '결정을 기다리는 정정 요청이 너무 많습니다. 결정된 뒤에 다시 시도해 주세요.';
/**
 * The order field comes from the client and is used as a key into the row, so only these string
 * columns are let through.
 */
const SORTABLE = new Set(['starttime', 'endtime', 'createdAt', 'id']);

/**
 * The part must already be lower case, as only the text is lowered here; a missing text counts as
 * empty.
 */
const has = (text: string | null | undefined, part: string) => (text ?? '').toLowerCase().includes(part);

/**
 * Collects the texts a keyword is compared with. Missing games, courts, players or users leave
 * gaps that has() reads as empty, so a clip with broken links can still be found by its action.
 */
function searchText(d: Data, c: ClipRow, emails: boolean): Array<string | null | undefined> {
  const game = d.games.get(c.gameId);
  const player = d.players.get(c.playerId);
  const user = player?.userId ? d.users.get(player.userId) : undefined;
  return [game?.name, game ? d.courts.get(game.courtId)?.name : null, user?.nickname, user?.name, emails ? player?.email : null, c.action];
}

/** The clips a query asks for, in its order (newest first without one); `emails`: whether the keyword may match players' e-mails. */
export function searchClips(d: Data, clips: ClipRow[], query: Query | null | undefined, emails = false): ClipRow[] {
  const keyword = (query?.keyword ?? '').trim().toLowerCase();
  // Null and empty entries are dropped first, so a list holding nothing else filters nothing
  // instead of matching no clip.
  const actions = (query?.actions ?? []).filter((a): a is string => !!a);
  const playerIds = (query?.playerIds ?? []).filter((p): p is string => !!p);
  const courtName = (query?.courtName ?? '').trim().toLowerCase();
  const gameDate = query?.gameDate ?? '';
  // The filters are combined: a clip must pass each one that is given, while within actions or
  // playerIds one match is enough.
  const found = clips.filter((c) => {
    const game = d.games.get(c.gameId);
    if (query?.gameId && c.gameId !== query.gameId) return false;
    if (actions.length && !actions.includes(c.action)) return false;
    if (playerIds.length && !playerIds.includes(c.playerId)) return false;
    if (courtName && !has(game ? d.courts.get(game.courtId)?.name : null, courtName)) return false;
    // The day is compared as exact text, and a clip whose game is gone fails it.
    if (gameDate && game?.playDate !== gameDate) return false;
    return !keyword || searchText(d, c, emails).some((t) => has(t, keyword));
  });
  // Only the first two entries are read, as in ['starttime', 'desc'].
  const [field, direction] = query?.order ?? [];
  if (field && SORTABLE.has(field)) {
    // Anything but DESC, in either case, sorts ascending, a missing direction included.
    const sign = String(direction).toUpperCase() === 'DESC' ? -1 : 1;
    const key = field as 'starttime' | 'endtime' | 'createdAt' | 'id';
    // Numeric comparison puts 'c2' before 'c10'. Sorting in place is harmless to the caller's
    // list, since filter made a new array.
    return found.sort((a, b) => sign * a[key].localeCompare(b[key], 'en', { numeric: true }));
  }
  // Clips created at the same moment fall back to ascending id, which keeps the order, and so the
  // pages, stable between requests.
  return found.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id, 'en', { numeric: true }));
}

function bookmarkOf(d: Data, clipId: string, userId: string) {
  return [...d.clipHistory.values()].find((h) => h.clipId === clipId && h.userId === userId && h.type === 'bookmark');
}

function clipOf(ctx: GqlContext, id: string): ClipRow {
  const clip = ctx.svc.data.clips.get(id);
  if (!clip) throw notFound('클립을 찾을 수 없습니다.');
  return clip;
}

/** Who may decide a waiting correction: the game's creator or the clip's target. */
function mayDecide(ctx: GqlContext, clip: ClipRow, user: UserRecord): boolean {
  // With the game missing, the left side compares undefined with the id and fails, which leaves
  // only the target to decide.
  return ctx.svc.data.games.get(clip.gameId)?.createdBy === user.id || clip.targetUserId === user.id;
}

export const resolvers = {
  Clip: {
    // Only the signed-in user's own bookmarks.
    history: (c: ClipRow, _: unknown, ctx: GqlContext) => {
      const user = ctx.viewer.user;
      if (!user) return [];
      return [...ctx.svc.data.clipHistory.values()].filter((h) => h.clipId === c.id && h.userId === user.id);
    },
    Game: (c: ClipRow, _: unknown, ctx: GqlContext) => ctx.svc.data.games.get(c.gameId) ?? null,
    Video: (c: ClipRow, _: unknown, ctx: GqlContext) => ctx.svc.data.videos.get(c.videoId) ?? null,
    Player: (c: ClipRow, _: unknown, ctx: GqlContext) => ctx.svc.data.players.get(c.playerId) ?? null,
  },
  Query: {
    clipFeed: (_: unknown, { query, page, pageSize }: PageArgs, ctx: GqlContext) =>
      paginate(searchClips(ctx.svc.data, [...ctx.svc.data.clips.values()], query, maySearchEmails(ctx)), page, pageSize, CLIP_PAGE_SIZE),
    bookmarkedClipFeed: (_: unknown, { query, page, pageSize }: PageArgs, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      const d = ctx.svc.data;
      // Narrowed to the viewer's bookmarks before searching and paging, so the pages are cut from
      // those clips alone.
      const mine = [...d.clips.values()].filter((c) => bookmarkOf(d, c.id, user.id));
      return paginate(searchClips(d, mine, query, true), page, pageSize, CLIP_PAGE_SIZE);
    },
    findClip: (_: unknown, { id }: { id: string }, ctx: GqlContext) => clipOf(ctx, id),
    courtList: (_: unknown, { query, page, pageSize }: { query?: string | null; page?: number | null; pageSize?: number | null }, ctx: GqlContext) => {
      const text = (query ?? '').trim().toLowerCase();
      const courts = [...ctx.svc.data.courts.values()].filter((c) => !text || has(c.name, text) || has(c.address, text));
      return paginate(courts, page, pageSize, COURT_PAGE_SIZE);
    },
  },
  Mutation: {
    toggleClipBookmark: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      const clip = clipOf(ctx, id);
      const d = ctx.svc.data;
      // The entry found is also the state of the toggle: present means remove, absent means add,
      // so two calls in a row cancel out.
      const entry = bookmarkOf(d, clip.id, user.id);
      if (entry) d.clipHistory.delete(entry.id);
      else {
        const hid = ctx.svc.newId('h');
        d.clipHistory.set(hid, { id: hid, type: 'bookmark', clipId: clip.id, userId: user.id, createdAt: ctx.svc.nowIso() });
      }
      return clip;
    },
    submitClipCorrection: (
      _: unknown,
      { input }: { input: { clipId: string; type: string; negoId: string } },
      ctx: GqlContext,
    ) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      const clip = clipOf(ctx, input.clipId);
      const { data: d, limits } = ctx.svc;
      // Status 1 means no correction is open. Refusing the rest keeps a second proposal from
      // overwriting one that still waits.
      if (clip.status !== 1) throw inputError({ clipId: '이미 정정 요청이 진행 중입니다.' });
      // The change is only prepared here and assigned after the last check, so a refused request
      // leaves the clip as it was.
      let change: Pick<ClipRow, 'playerIdNego'> | Pick<ClipRow, 'actionNego'>;
      if (input.type === 'player') {
        const player = d.players.get(input.negoId);
        // A known player id is not enough: the player must belong to the clip's own game.
        if (!player || player.gameId !== clip.gameId) throw inputError({ negoId: '이 경기의 선수가 아닙니다.' });
        change = { playerIdNego: player.id };
      } else if (input.type === 'action') {
        if (!CATEGORIES.includes(input.negoId)) throw inputError({ negoId: '알 수 없는 동작입니다.' });
        change = { actionNego: input.negoId };
      } else {
        throw inputError({ type: '알 수 없는 정정입니다.' });
      }
      // Any viewer may propose, but one account holds only so many clips waiting at once.
      let waiting = 0;
      for (const c of d.clips.values()) if (c.status === 2 && c.negoBy === user.id) waiting += 1;
      // The clip asked for is not counted yet, so with a setting of 5 the fifth correction passes
      // (4 waiting) and the sixth is refused.
      if (waiting >= limits.settings.waitingCorrectionsPerAccount) {
        throw new GraphQLError(TOO_MANY_WAITING, { extensions: { code: 'TOO_MANY_REQUESTS', exception: { fields: { clipId: TOO_MANY_WAITING } } } });
      }
      // Comes after the other checks, so a request they refuse never reaches the quota.
      limits.quota('correctionsPerAccount', user.id, 'clipId');
      const credited = d.players.get(clip.playerId);
      // The decision goes to the account behind the player now credited; if that player has no
      // account, to the game's creator, and to null if the game is missing too. Status and
      // proposer are set together, as the count above relies on both.
      Object.assign(clip, change, { status: 2, negoBy: user.id, targetUserId: credited?.userId ?? d.games.get(clip.gameId)?.createdBy ?? null });
      return { message: '정정 요청이 접수되었습니다.' };
    },
    confirmClipCorrection: (_: unknown, { id, status }: { id: string; status: number }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      const clip = clipOf(ctx, id);
      if (!mayDecide(ctx, clip, user)) throw forbidden();
      if (clip.status !== 2) throw inputError({ id: '결정할 정정 요청이 없습니다.' });
      // 1 accepts the proposal and 3 rejects it. These are decisions, not states: a 3 is never
      // stored on the clip.
      if (status !== 1 && status !== 3) throw inputError({ status: '알 수 없는 결정입니다.' });
      if (status === 1) {
        // A submission fills only one of the two proposals, so the value not under correction
        // stays as it is.
        if (clip.playerIdNego) clip.playerId = clip.playerIdNego;
        if (clip.actionNego) clip.action = clip.actionNego;
      }
      // Accepted or rejected, the clip returns to status 1 and can be corrected again. Clearing
      // negoBy and the status also frees one place in the proposer's count of waiting corrections.
      Object.assign(clip, { status: 1, playerIdNego: null, actionNego: null, negoBy: null });
      return true;
    },
  },
};
