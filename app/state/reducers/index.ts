/*
 * Joins the four slice reducers into one. The keys given here become the names of the state's
 * branches, and the persistence whitelist refers to `auth` and `application` by the same names, so
 * a renamed key must be changed there too.
 */
import { combineReducers } from 'redux';

import application from './application';
import auth from './auth';
import notificationDialog from './notificationDialog';
import status from './status';

export const rootReducer = combineReducers({ auth, application, status, notificationDialog });

export type { AuthState, AuthUser } from './auth';
export type { ApplicationState } from './application';
export type { StatusState } from './status';
export type { NotificationDialogState } from './notificationDialog';
export { initialAuthState } from './auth';
export { initialApplicationState } from './application';
export { initialStatusState } from './status';
export { initialNotificationDialogState } from './notificationDialog';
