/*
 * Builds a redux store from the app's root reducer for component tests. withStore wraps one
 * element with a chosen auth.me, while StoreWrapper fits the wrapper option of a render call and
 * uses the default.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { rootReducer } from '@/state/reducers';

type State = ReturnType<typeof rootReducer>;

// A plain store (no persistence) with the slices the widgets read.
export function makeStore(me: Record<string, unknown> = {}) {
  const reducer = rootReducer as unknown as Reducer<State>;
  const initial = reducer(undefined, { type: '@@test/init' });
  // Replaces auth.me alone; the other auth fields and the other slices keep their initial values.
  return createStore(reducer, { ...initial, auth: { ...initial.auth, me } });
}

export function withStore(ui: ReactElement, me: Record<string, unknown> = {}): ReactElement {
  return <Provider store={makeStore(me)}>{ui}</Provider>;
}

export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeStore()}>{children}</Provider>;
}
