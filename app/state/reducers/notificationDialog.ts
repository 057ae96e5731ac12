/*
 * Tracks whether the notification dialog is open and what it was opened with. Opening and closing
 * build a new slice instead of copying the old one, so nothing from an earlier dialog carries
 * over.
 */
import type { UnknownAction } from 'redux';

import { CLOSE_NOTIFICATION_DIALOG, OPEN_NOTIFICATION_DIALOG, type AppAction } from '../actionTypes';

export interface NotificationDialogState {
  state: boolean;
  options?: unknown;
}

export const initialNotificationDialogState: NotificationDialogState = { state: false, options: {} };

export default function notificationDialog(
  state: NotificationDialogState = initialNotificationDialogState,
  input: UnknownAction,
): NotificationDialogState {
  // every action reaches every slice; only the app's own types are handled
  const action = input as AppAction;
  switch (action.type) {
    case OPEN_NOTIFICATION_DIALOG:
      return { state: true, options: action.data };
    case CLOSE_NOTIFICATION_DIALOG:
      // `options` is dropped, so after a close it reads as undefined, not as the initial empty
      // object.
      return { state: false };
    default:
      return state;
  }
}
