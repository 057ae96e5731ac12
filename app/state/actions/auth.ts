/*
 * Builds the deferred login and logout actions. Each dispatches first and calls the optional
 * callback afterwards, so the callback already sees the updated `auth.me`.
 */
import { LOGIN, LOGOUT } from '../actionTypes';
import type { Callback, DeferredAction } from './types';

export const authentication =
  (data?: unknown, callback?: Callback): DeferredAction =>
  (dispatch) => {
    dispatch({ type: LOGIN, data });
    if (typeof callback === 'function') callback();
  };

export const logout =
  (callback?: Callback): DeferredAction =>
  (dispatch) => {
    dispatch({ type: LOGOUT });
    // not awaited: the caller's follow-up runs on its own
    if (typeof callback === 'function') callback();
  };
