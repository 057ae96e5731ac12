/*
 * Drives the overlay through the real root reducer, raising and lowering the busy flag and reading
 * the rendered tree after each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { StatusActions } from '@/state';
import { rootReducer } from '@/state/reducers';
import { LoadingOverlay } from '../LoadingOverlay';

// A hidden modal draws nothing; the shown one holds the activity indicator.
function spinnerVisible(): boolean {
  // An empty tree is null and becomes the text "null", so `includes` has a string to search.
  return JSON.stringify(screen.toJSON() ?? null).includes('"type":"ActivityIndicator"');
}

describe('LoadingOverlay', () => {
  it('shows the spinner while the busy flag is up, and clears the flag when it leaves', async () => {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const view = await render(
      <Provider store={store}>
        <LoadingOverlay />
      </Provider>,
    );
    expect(spinnerVisible()).toBe(false);
    // `act` lets the store update and the re-render finish before the tree is read.
    await act(async () => {
      store.dispatch(StatusActions.onChangeLoading(true) as never);
    });
    expect(spinnerVisible()).toBe(true);
    await act(async () => {
      store.dispatch(StatusActions.onChangeLoading(false) as never);
    });
    expect(spinnerVisible()).toBe(false);

    await act(async () => {
      // Raised again so that the flag is true at unmount; the false expected below can then come
      // only from the overlay's leaving.
      store.dispatch(StatusActions.onChangeLoading(true) as never);
    });
    await view.unmount();
    expect(store.getState().status.loading).toBe(false);
  });
});
