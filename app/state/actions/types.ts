import type { ThunkAction } from 'redux-thunk';

import type { AppAction } from '../actionTypes';
import type { rootReducer } from '../reducers';

type RootReducerState = ReturnType<typeof rootReducer>;

/** A deferred action: runs at once inside the dispatch that receives it. */
export type DeferredAction = ThunkAction<void, RootReducerState, unknown, AppAction>;

/** Called after the action when it is a function; anything else is ignored. */
export type Callback = unknown;
