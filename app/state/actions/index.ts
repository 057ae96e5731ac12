/*
 * Groups the action creators into one namespace per area, so callers write, for example,
 * `AuthActions.logout()`.
 */
import * as ApplicationActions from './application';
import * as AuthActions from './auth';
import * as NotificationDialogActions from './notificationDialog';
import * as StatusActions from './status';

export { ApplicationActions, AuthActions, NotificationDialogActions, StatusActions };
export type { DeferredAction } from './types';
