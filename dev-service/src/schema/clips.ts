import type { ClipRow } from '../model';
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
    action: Int
    starttime: String
    endtime: String
    thumbnail: String
    createdAt: String
    createdBy: String
    status: Int
    playerId: ID
    history: [ClipHistory!]!
    Game: Game
    Video: Video
    Player: Player
  }
`;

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
};
