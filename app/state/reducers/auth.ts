import type { UnknownAction } from 'redux';

import type { User } from '@/api/types';

import { LOGIN, LOGOUT, type AppAction } from '../actionTypes';

/** The signed-in user's record without `__typename`; the empty record means nobody is signed in. */
export type AuthUser = Partial<Omit<User, '__typename'>>;

export interface AuthState {
  me: AuthUser;
}

export const initialAuthState: AuthState = { me: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutTypename(data: unknown): AuthUser {
  if (!isRecord(data)) return {};
  const { __typename: _dropped, ...rest } = data;
  return rest as AuthUser;
}

export default function auth(state: AuthState = initialAuthState, input: UnknownAction): AuthState {
  // every action reaches every slice; only the app's own types are handled
  const action = input as AppAction;
  switch (action.type) {
    case LOGIN:
      return { ...state, me: withoutTypename(action.data) };
    case LOGOUT:
      return { ...state, me: {} };
    default:
      return state;
  }
}
