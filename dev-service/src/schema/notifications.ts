/*
 * Serves a user's notification feed and lets that user change a notification's status or delete
 * it. The feed selects rows by owner, while both mutations pass through one ownership check before
 * they touch a row. Rows live in a shared in-memory map, so a change shows in the next feed
 * request.
 */
import { forbidden, inputError, notFound } from '../errors';
import type { NotificationRow } from '../model';
import { paginate } from '../paging';
import type { GqlContext } from '../service';

export const typeDefs = /* GraphQL */ `
  type NotificationCreator {
    id: String
    nickname: String
  }

  type NotificationRecord {
    id: ID!
    title: String
    status: Int
    createdBy: String
    createdAt: String
    button1: String
    button2: String
    button1Link: String
    button2Link: String
    creator: NotificationCreator
  }

  type NotificationFeed {
    list: [NotificationRecord!]!
    pageInfo: PageInfo!
    unReadCount: Int!
  }

  input updateNotificationInput {
    status: Int
  }

  extend type Query {
    notificationFeed(page: Int, pageSize: Int): NotificationFeed
  }

  extend type Mutation {
    updateNotification(id: ID!, input: updateNotificationInput): NotificationRecord
    deleteNotification(id: ID!): Boolean
  }
`;

const DEFAULT_PAGE_SIZE = 50;

/**
 * Checks run in order: signed-in caller, existing row, matching owner. The stored row itself is
 * returned, so updateNotification can write to it directly.
 */
function ownNotification(ctx: GqlContext, id: string): NotificationRow {
  const user = ctx.svc.requireUser(ctx.viewer);
  const note = ctx.svc.data.notifications.get(id);
  if (!note) throw notFound('알림을 찾을 수 없습니다.');
  if (note.userId !== user.id) throw forbidden();
  return note;
}

export const resolvers = {
  NotificationRecord: {
    creator: (n: NotificationRow, _: unknown, ctx: GqlContext) => {
      const u = ctx.svc.data.users.get(n.createdBy);
      // The creator's account may have been deleted since; the creator is then null while the
      // notification stays.
      return u ? { id: u.id, nickname: u.nickname } : null;
    },
  },
  Query: {
    notificationFeed: (_: unknown, { page, pageSize }: { page?: number | null; pageSize?: number | null }, ctx: GqlContext) => {
      // A guest has no notifications; an expired token is still reported.
      if (!ctx.viewer.user && !ctx.viewer.expired) return { ...paginate([], page, pageSize, DEFAULT_PAGE_SIZE), unReadCount: 0 };
      const user = ctx.svc.requireUser(ctx.viewer);
      const mine = [...ctx.svc.data.notifications.values()]
        .filter((n) => n.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Unread is counted over the full list, not the page: the first seeded account has 120 rows,
      // 12 of them with status 1, so unReadCount is 108 although a page defaults to 50 rows.
      return { ...paginate(mine, page, pageSize, DEFAULT_PAGE_SIZE), unReadCount: mine.filter((n) => n.status !== 1).length };
    },
  },
  Mutation: {
    updateNotification: (_: unknown, { id, input }: { id: string; input?: { status?: number | null } | null }, ctx: GqlContext) => {
      const note = ownNotification(ctx, id);
      // Omitted and null both leave the status alone. 0 is a real value here, so a plain
      // truthiness test would not do.
      if (input?.status !== undefined && input.status !== null) {
        if (![0, 1].includes(input.status)) throw inputError({ status: '알 수 없는 상태입니다.' });
        note.status = input.status;
      }
      return note;
    },
    deleteNotification: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const note = ownNotification(ctx, id);
      ctx.svc.data.notifications.delete(note.id);
      return true;
    },
  },
};
