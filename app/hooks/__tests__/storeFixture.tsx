/*
 * Builds a Redux store from the app's own reducers for hook tests, and a provider component that
 * puts it around the hook under test.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/state/reducers';

type State = ReturnType<typeof rootReducer>;
export type PartialState = { [K in keyof State]?: Partial<State[K]> };

/** A store over the app's reducers (no persistence), with the given slices partly filled. */
export function makeStore(partial: PartialState = {}) {
  const initial = rootReducer(undefined, { type: '@@fixture/INIT' } as never);
  // The merge is one level deep: { auth: { me } } keeps the other auth fields but replaces me as a
  // whole. Slices not named keep their reducer defaults.
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [slice, { ...value, ...(partial[slice as keyof State] ?? {}) }]),
  ) as State;
  return createStore(rootReducer, preloaded as never, applyMiddleware(thunk));
}

export function storeWrapper(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
