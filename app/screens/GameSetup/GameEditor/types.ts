import type { ApolloClient } from '@apollo/client';

import type { User } from '@/api';

/** The answer of an address look-up, as the editor reads it. */
export type CheckAndGetUserAnswer = Pick<
  ApolloClient.MutateResult<{ checkAndGetUserByEmail: Pick<User, 'id' | 'nickname'> | null }>,
  'data' | 'error'
>;

/** One tag of a team field. */
export interface PlayerTag {
  /** The account's nickname, or the address when it belongs to no account. */
  label: string;
  /** The e-mail address: the tag's identity within its field. */
  value: string;
  /** The account's user id. */
  id?: string;
  /** The server's player id, for a tag made from a loaded player. */
  playerId?: string;
}
