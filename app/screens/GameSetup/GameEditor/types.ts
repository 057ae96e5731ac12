import type { ApolloClient } from '@apollo/client';

import type { User } from '@/api';

/** The answer of an address look-up, as the editor reads it. */
export type CheckAndGetUserAnswer = Pick<
  ApolloClient.MutateResult<{ checkAndGetUserByEmail: Pick<User, 'id' | 'nickname'> | null }>,
  'data' | 'error'
>;
