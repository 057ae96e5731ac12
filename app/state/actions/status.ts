/*
 * Builds the deferred actions for the loading flag, the alert and guest mode, which the status
 * reducer stores.
 */
import { CHANGE_ALERT, CHANGE_LOADING, LOGIN_GUEST, type AlertState } from '../actionTypes';
import type { DeferredAction } from './types';

export const onChangeLoading =
  (loading: boolean): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_LOADING, loading });
  };

export const onChangeAlert =
  (options?: Partial<AlertState>): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_ALERT, options });
  };

/**
 * Leaving the argument out turns guest mode on; pass false to turn it off.
 */
export const guestAuthentication =
  (guest = true): DeferredAction =>
  (dispatch) => {
    dispatch({ type: LOGIN_GUEST, guest });
  };
