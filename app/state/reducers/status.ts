/*
 * Holds short-lived interface state: the loading flag, guest mode and the alert. Loading and guest
 * are replaced outright, while alert changes are merged.
 */
import type { UnknownAction } from 'redux';

import { CHANGE_ALERT, CHANGE_LOADING, LOGIN_GUEST, type AlertState, type AppAction } from '../actionTypes';

export interface StatusState {
  loading: boolean;
  guest: boolean;
  alert: AlertState;
}

export const initialStatusState: StatusState = {
  loading: false,
  guest: false,
  alert: { visible: false, title: '', message: '' },
};

export default function status(state: StatusState = initialStatusState, input: UnknownAction): StatusState {
  // every action reaches every slice; only the app's own types are handled
  const action = input as AppAction;
  switch (action.type) {
    case CHANGE_LOADING:
      return { ...state, loading: action.loading };
    case LOGIN_GUEST:
      return { ...state, guest: action.guest };
    // Fields left out keep their values: after `{ visible: true, title: 'A' }`, sending `{
    // visible: false }` hides the alert but keeps title 'A'. Undefined options change nothing.
    case CHANGE_ALERT:
      return { ...state, alert: { ...state.alert, ...action.options } };
    default:
      return state;
  }
}
