/*
 * Checks how AuthGate turns an answer about `me` into either the splash or the drawn child, and
 * how the auth slice of the store follows it. Each test assigns `mockAnswer`, draws `tree()`, and
 * plays a later answer by assigning again and rerendering a new `tree()` over the same store. The
 * root reducer is wrapped, so a test can count the actions that passed as well as read the state
 * they left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/state/reducers';
import { AuthGate } from '../AuthGate';

type Answer = { data?: { me: Record<string, unknown> | null }; loading: boolean };
// The gate's `me` as its client hands it up.
let mockAnswer: Answer = { loading: true };

const minjun = { __typename: 'User', id: '1', email: 'minjun@quelto.test', nickname: '민준' };

function setup() {
  const dispatched: string[] = [];
  // Every plain action that reaches the reducers, thunks' included.
  const recording: typeof rootReducer = (state, action) => {
    dispatched.push(action.type);
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  // A function, not a ready element: it reads `mockAnswer` at the call, so an answer must be
  // assigned before `tree()` is called.
  const tree = () => (
    <Provider store={store}>
      <AuthGate answer={mockAnswer}>{({ isLoggedIn }) => <Text testID="child">{isLoggedIn ? 'in' : 'out'}</Text>}</AuthGate>
    </Provider>
  );
  return { store, dispatched, tree };
}

describe('AuthGate', () => {
  beforeEach(() => {
    mockAnswer = { loading: true };
  });

  it('draws only the splash while me loads, and dispatches nothing', async () => {
    const { tree, dispatched } = setup();
    await render(tree());
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    // Redux sends its own init action through the recording reducer when the store is created, so
    // the list is not empty even here; only the absence of LOGIN is checked.
    expect(dispatched).not.toContain('LOGIN');
  });

  // An empty record counts as nobody, just like null or no data. For the signed-in row the
  // expected user lacks the `__typename` that `minjun` carries, so that field must not reach the
  // store.
  it.each([
    ['a user', { data: { me: minjun }, loading: false }, 'in', { id: '1', email: 'minjun@quelto.test', nickname: '민준' }],
    ['me null', { data: { me: null }, loading: false }, 'out', {}],
    ['an empty record', { data: { me: {} }, loading: false }, 'out', {}],
    ['a failed query (no data)', { loading: false }, 'out', {}],
  ] as const)('with %s: the child is told isLoggedIn and the auth slice follows', async (_label, answer, shown, me) => {
    const { tree, store } = setup();
    const view = await render(tree());
    mockAnswer = answer as Answer;
    await view.rerender(tree());
    expect(screen.getByTestId('child')).toHaveTextContent(shown);
    expect(store.getState().auth.me).toEqual(me);
  });

  it('dispatches LOGIN once per answer, not on every drawing', async () => {
    const { tree, dispatched } = setup();
    const view = await render(tree());
    const answer = { data: { me: minjun }, loading: false };
    mockAnswer = answer;
    await view.rerender(tree());
    await view.rerender(tree());
    expect(dispatched.filter((t) => t === 'LOGIN')).toHaveLength(1);

    // A refetch: loading again draws the splash, the new answer dispatches again.
    mockAnswer = { ...answer, loading: true };
    // The answer still holds its data here, yet the splash is drawn: `loading` outranks data
    // already present.
    await view.rerender(tree());
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    mockAnswer = { data: { me: null }, loading: false };
    await view.rerender(tree());
    expect(dispatched.filter((t) => t === 'LOGIN')).toHaveLength(2);
    expect(screen.getByTestId('child')).toHaveTextContent('out');
  });

  it('a new record of the signed-in user in the cache dispatches again', async () => {
    const { tree, store } = setup();
    mockAnswer = { data: { me: minjun }, loading: false };
    const view = await render(tree());
    // The id is unchanged and `loading` stays false, so only the new object can set off the second
    // dispatch.
    mockAnswer = { data: { me: { ...minjun, nickname: '민준2' } }, loading: false };
    await view.rerender(tree());
    expect((store.getState().auth.me as { nickname?: string }).nickname).toBe('민준2');
  });

  it('draws plain content unchanged', async () => {
    mockAnswer = { data: { me: null }, loading: false };
    const store = createStore(rootReducer, applyMiddleware(thunk));
    await render(
      <Provider store={store}>
        <AuthGate answer={mockAnswer}>
          <Text testID="plain">plain</Text>
        </AuthGate>
      </Provider>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('plain');
  });

  it("the gate's splash never navigates", async () => {
    jest.useFakeTimers();
    try {
      const { tree } = setup();
      await render(tree());
      // No navigation container is mounted, and two seconds pass on the fake clock with the splash
      // still in place.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('loading-splash')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
