/*
 * Checks when DeferredClientGate fetches the client's module and what it draws until then.
 * `Platform.OS` and `mockToken` choose the path: a phone loads at once, the web with a token waits
 * behind the splash, and the web without one opens the app and loads on demand. `setup` wraps a
 * load function the test controls in `loadLater` and records the LOGIN actions. `lates`, `mounts`
 * and `clientDemand` outlive a test, so they are cleared before the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useRef } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { ApolloClient } from '@apollo/client';
import { clientContext, clientDemand } from '@/api/clientDemand';
import { rootReducer } from '@/state/reducers';
import type { GateAnswer } from '../AuthGate';
import { DeferredClientGate, type ClientGateModule } from '../DeferredClientGate';
import { loadLater, RETRY_MS } from '../later';

let mockToken: string | null = null;
// `peekToken` reads the variable at each call, so a test may set the token after the mock is in
// place but must do so before rendering.
jest.mock('@/platform/secureStore', () => ({ peekToken: () => mockToken }));

const minjun = { id: '1', nickname: '민준' };
const fakeClient = { name: 'client' } as unknown as ApolloClient;

// A stand-in of the client's module: its `me` answers with a signed-in user once drawn.
const lates: boolean[] = [];
const gateModule: ClientGateModule = {
  client: fakeClient,
  // Answers from an effect, so the gate hears of the user only after this component has been
  // drawn. `late` is noted to show whether the gate regarded the app as already open.
  GateMe: ({ late, onAnswer }: { late: boolean; onAnswer: (answer: GateAnswer) => void }) => {
    useEffect(() => {
      lates.push(late);
      onAnswer({ loading: false, data: { me: minjun } });
    }, [late, onAnswer]);
    return null;
  },
};

let mounts = 0;
/** The app beneath the gate: counts its mounts and shows whether the client reached it. */
function Child({ isLoggedIn }: { isLoggedIn: boolean }) {
  // The ref survives redraws but not a remount, so `mounts` grows only when the child is built
  // anew. A count of 1 after the client has arrived proves that the app kept its state.
  const counted = useRef(false);
  if (!counted.current) {
    counted.current = true;
    mounts += 1;
  }
  const { client } = useContext(clientContext());
  return (
    <Text testID="child">
      {isLoggedIn ? 'in' : 'out'}
      {client ? ' client' : ''}
    </Text>
  );
}

function setup(load: () => ClientGateModule | Promise<ClientGateModule>) {
  const dispatched: { type: string; data?: unknown }[] = [];
  const recording: typeof rootReducer = (state, action) => {
    dispatched.push(action as { type: string; data?: unknown });
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  const tree = (
    <Provider store={store}>
      <DeferredClientGate gate={loadLater(load)}>{({ isLoggedIn }) => <Child isLoggedIn={isLoggedIn} />}</DeferredClientGate>
    </Provider>
  );
  // Keeps only the payloads: a user for a signed-in answer, `undefined` for a LOGIN with nobody.
  // An empty list therefore means that no answer was given yet.
  const logins = () => dispatched.filter((a) => a.type === 'LOGIN').map((a) => a.data);
  return { store, tree, logins };
}

function onWeb() {
  // Replaced through Jest, so `restoreAllMocks` after each test puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'web');
}

describe('DeferredClientGate', () => {
  beforeEach(() => {
    mockToken = null;
    mounts = 0;
    lates.length = 0;
    clientDemand.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on a phone: the client at once, the splash until `me` answers, then the signed-in app', async () => {
    // The module is returned directly instead of as a promise, and `render` runs the effects too,
    // so the child is on screen by the first check.
    const load = jest.fn(() => gateModule);
    const { tree, logins } = setup(load);
    await render(tree);
    expect(screen.getByTestId('child')).toHaveTextContent('in client');
    expect(logins()).toEqual([minjun]);
    expect(lates).toEqual([false]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web with a token: only the splash until the chunk and `me` arrive', async () => {
    onWeb();
    mockToken = 't';
    // Assigned inside the promise's executor, so it can be called only after the gate has asked
    // `load`.
    let arrive!: (module: ClientGateModule) => void;
    const load = jest.fn(() => new Promise<ClientGateModule>((resolve) => (arrive = resolve)));
    const { tree, logins } = setup(load);
    await render(tree);
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    // While a token is waiting to be answered, nobody is reported as signed in or out, which would
    // show the wrong state first.
    expect(logins()).toEqual([]);
    await act(async () => arrive(gateModule));
    expect(screen.getByTestId('child')).toHaveTextContent('in client');
    expect(lates).toEqual([false]);
    expect(mounts).toBe(1);
  });

  it('on the web without a token: the app opens at once for nobody, and the client comes when asked for, without drawing it anew', async () => {
    onWeb();
    let arrive!: (module: ClientGateModule) => void;
    const load = jest.fn(() => new Promise<ClientGateModule>((resolve) => (arrive = resolve)));
    const { tree, logins } = setup(load);
    await render(tree);
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    expect(screen.getByTestId('child')).toHaveTextContent('out');
    // One LOGIN without a user settles the store at once, although the client has not been asked
    // for.
    expect(logins()).toEqual([undefined]);
    expect(load).not.toHaveBeenCalled();

    // `want` is what starts the fetch here; rendering the app did not.
    await act(async () => clientDemand.want());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive(gateModule));
    // Its `me` is a late one (no splash), and the app beneath stays the same drawing.
    expect(lates).toEqual([true]);
    expect(screen.getByTestId('child')).toHaveTextContent('in client');
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('a failed load opens the app with nobody signed in, and the gate comes with the next try', async () => {
    onWeb();
    mockToken = 't';
    jest.useFakeTimers();
    // Two failures before the success show that a retry which fails sets up the next one.
    const load = jest
      .fn<Promise<ClientGateModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValue(gateModule);
    const { tree, store, logins } = setup(load);
    await render(tree);
    // An empty async `act` lets the rejected promise reach the gate before anything is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    expect(screen.getByTestId('child')).toHaveTextContent('out');
    expect(logins()).toEqual([undefined]);
    expect(store.getState().auth.me).toEqual({});

    // One millisecond short of the delay there is still one call. The next millisecond brings the
    // second, which fails, and a further full delay brings the third, which succeeds.
    await act(async () => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('child')).toHaveTextContent('out');

    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('child')).toHaveTextContent('in client');
    // The app had already opened for nobody, so this `me` counts as late in spite of the token.
    expect(lates).toEqual([true]);
    expect(mounts).toBe(1);
  });
});
