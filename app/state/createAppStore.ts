/*
 * Assembles the Redux store and the persistor that saves part of its state on the device. The root
 * reducer is wrapped for persistence, the store is created around it with thunk support, and the
 * persistor is then started on that store, in that order because each step needs the result of the
 * one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import { rootReducer } from './reducers';

export const PERSIST_KEY = 'root';
/**
 * Milliseconds, so restoring may take up to 100 seconds before it gives up.
 */
export const PERSIST_TIMEOUT = 100000;

export interface CreateAppStoreOptions {
  /** The device key-value store; the platform's by default. */
  storage?: Storage;
  /** Milliseconds after which restoring gives up (0: never). */
  timeout?: number;
}

type RootReducerState = ReturnType<typeof rootReducer>;

/**
 * Slices outside the whitelist, `status` and `notificationDialog`, are not saved and begin each
 * launch from their initial state.
 */
function persistConfig(storage: Storage, timeout: number): PersistConfig<RootReducerState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: ['auth', 'application'],
    timeout,
  };
}

export function createAppStore({ storage = AsyncStorage, timeout = PERSIST_TIMEOUT }: CreateAppStoreOptions = {}) {
  const persisted = persistReducer(persistConfig(storage, timeout), rootReducer);
  const appStore = createStore(persisted, applyMiddleware(thunk));
  // Restoring begins with this call and finishes later, so the returned store can still hold
  // initial values for a while.
  const appPersistor: Persistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

type AppStore = ReturnType<typeof createAppStore>['store'];

/**
 * Derived from the real store, so it also includes the bookkeeping that persistence adds to the
 * reducer's state.
 */
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction | Action<string>>;
