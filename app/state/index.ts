export * from './actionTypes';
export { ApplicationActions, AuthActions, NotificationDialogActions, StatusActions } from './actions';
export type { DeferredAction } from './actions';
export { createAppStore, PERSIST_KEY, PERSIST_TIMEOUT } from './createAppStore';
export { persistor, store } from './store';
export type { AppDispatch, CreateAppStoreOptions, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  initialApplicationState,
  initialAuthState,
  initialNotificationDialogState,
  initialStatusState,
} from './reducers';
export type { ApplicationState, AuthState, AuthUser, NotificationDialogState, StatusState } from './reducers';
export { rootReducer } from './reducers';
