/*
 * Builds plain actions rather than deferred ones, so they reach the reducer without being run
 * first.
 */
import { CLOSE_NOTIFICATION_DIALOG, OPEN_NOTIFICATION_DIALOG, type AppAction } from '../actionTypes';

export const openDialog = (data?: unknown): AppAction => ({ type: OPEN_NOTIFICATION_DIALOG, data });

export const closeDialog = (data?: unknown): AppAction => ({ type: CLOSE_NOTIFICATION_DIALOG, data });
