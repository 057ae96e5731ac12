import type { GqlContext } from './service';

// What a caller may read of someone's record: personal details only of their own account,
// e-mail addresses only when signed in; names and nicknames to anyone. A game's recognition
// images only to its creator and its players.

type Owned = { id?: string | null };

const isOwner = (record: Owned, ctx: GqlContext): boolean => Boolean(ctx.viewer.user && record.id && ctx.viewer.user.id === record.id);
const signedIn = (ctx: GqlContext): boolean => Boolean(ctx.viewer.user);

const ownerOnly =
  <K extends string>(field: K) =>
  (record: Owned & Partial<Record<K, string | null>>, _: unknown, ctx: GqlContext) =>
    isOwner(record, ctx) ? (record[field] ?? null) : null;

const signedInOnly =
  <K extends string>(field: K) =>
  (record: Partial<Record<K, string | null>>, _: unknown, ctx: GqlContext) =>
    signedIn(ctx) ? (record[field] ?? null) : null;

export const userFieldResolvers = {
  gender: ownerOnly('gender'),
  birthdate: ownerOnly('birthdate'),
  phone: ownerOnly('phone'),
  oAuthTypeId: ownerOnly('oAuthTypeId'),
  email: signedInOnly('email'),
};

/** A player's own e-mail (players added by address). */
export const playerEmail = signedInOnly('email');

/** Whether a keyword search may match e-mail addresses (it would tell them otherwise). */
export const maySearchEmails = signedIn;

/** Whether the user made the game or plays in it. */
export function isGameMember(ctx: GqlContext, gameId: string, userId: string): boolean {
  const { games, players } = ctx.svc.data;
  return games.get(gameId)?.createdBy === userId || players.where('gameId', gameId).some((p) => p.userId === userId);
}

/** Whether the caller may see the recognition images of the game's players. */
export const maySeeImages = (ctx: GqlContext, gameId: string): boolean => Boolean(ctx.viewer.user && isGameMember(ctx, gameId, ctx.viewer.user.id));
