/*
 * Lists the players of one game or of all games, and resolves what hangs off a player: the
 * account, the recognition images and the statistics. The feed filters and pages the player rows,
 * and the field resolvers then fetch linked rows for the players returned. What a caller may see
 * or search by depends on the privacy helpers, which receive the request context.
 */
import { STAT_FIELDS, type GroundTruthRow, type PlayerRow } from '../model';
import { paginate } from '../paging';
import { maySearchEmails, maySeeImages, playerEmail } from '../privacy';
import type { GqlContext } from '../service';

/**
 * The stat columns are generated from STAT_FIELDS, so a field added there appears in PlayerStats
 * as an Int without an edit here.
 */
export const typeDefs = /* GraphQL */ `
  type GroundTruth {
    id: ID!
    url: String
    videoId: ID
  }

  type PlayerStats {
    id: ID!
    playerId: ID
    ${STAT_FIELDS.map((f) => `${f}: Int`).join('\n    ')}
  }

  type Player {
    id: ID!
    userId: String
    team: String
    email: String
    User: User
    GroundTruths: [GroundTruth!]!
    stats: PlayerStats
  }

  type PlayerFeed {
    list: [Player!]!
    pageInfo: PageInfo!
  }

  input PlayerSearchQuery {
    gameId: String
    keyword: String
  }

  extend type Query {
    playerFeed(query: PlayerSearchQuery, page: Int, pageSize: Int): PlayerFeed
  }
`;

/** A player as seen inside one video: its recognition images are those taken from that video. */
export type PlayerView = PlayerRow & { inVideo?: string };

const DEFAULT_PAGE_SIZE = 10;

export const resolvers = {
  Player: {
    email: playerEmail,
    User: (p: PlayerView, _: unknown, ctx: GqlContext) => (p.userId ? ctx.svc.data.users.get(p.userId) ?? null : null),
    // Outside a video inVideo is undefined, and the fallback selects images whose videoId is null;
    // with inVideo v1 only images of v1 match. A caller who may not see them gets an empty list,
    // because the field is non-null.
    GroundTruths: (p: PlayerView, _: unknown, ctx: GqlContext): GroundTruthRow[] =>
      maySeeImages(ctx, p.gameId) ? ctx.svc.data.groundTruths.where('playerId', p.id).filter((g) => g.videoId === (p.inVideo ?? null)) : [],
    stats: (p: PlayerView, _: unknown, ctx: GqlContext) => ctx.svc.data.stats.where('playerId', p.id)[0] ?? null,
  },
  Query: {
    playerFeed: (
      _: unknown,
      { query, page, pageSize }: { query?: { gameId?: string | null; keyword?: string | null } | null; page?: number | null; pageSize?: number | null },
      ctx: GqlContext,
    ) => {
      const { users, players } = ctx.svc.data;
      const gameId = query?.gameId ?? '';
      const keyword = (query?.keyword ?? '').trim().toLowerCase();
      const matches = (p: PlayerRow) => {
        if (!keyword) return true;
        const u = p.userId ? users.get(p.userId) : undefined;
        // E-mail addresses take part only if the caller may search them, since a match alone would
        // already confirm one. Missing values count as empty text and cannot contain the non-empty
        // keyword.
        return [u?.name, u?.nickname, ...(maySearchEmails(ctx) ? [u?.email, p.email] : [])].some((v) => (v ?? '').toLowerCase().includes(keyword));
      };
      // A null, absent or empty gameId means the players of all games.
      const list = (gameId ? players.where('gameId', gameId) : [...players.values()]).filter(matches);
      return paginate(list, page, pageSize, DEFAULT_PAGE_SIZE);
    },
  },
};
