import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/state/reducers';
import type { GateChildren } from '../AuthGate';
import { DeferredClientGate, type ClientGateModule } from '../DeferredClientGate';
import { loadLater, RETRY_MS } from '../later';

// A stand-in gate that says it is there and lets everyone in.
const gateModule: ClientGateModule = {
  default: ({ children }: { children: GateChildren }) => (
    <>
      <Text testID="gate">gate</Text>
      {typeof children === 'function' ? children({ isLoggedIn: true }) : children}
    </>
  ),
};

function setup(load: () => ClientGateModule | Promise<ClientGateModule>) {
  const dispatched: string[] = [];
  const recording: typeof rootReducer = (state, action) => {
    dispatched.push(action.type);
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  const tree = (
    <Provider store={store}>
      <DeferredClientGate gate={loadLater(load)}>{({ isLoggedIn }) => <Text testID="child">{isLoggedIn ? 'in' : 'out'}</Text>}</DeferredClientGate>
    </Provider>
  );
  return { store, tree, dispatched };
}

describe('DeferredClientGate', () => {
  afterEach(() => jest.useRealTimers());

  it('draws the gate in the first pass when its module is already here', async () => {
    const load = jest.fn(() => gateModule);
    const { tree } = setup(load);
    await render(tree);
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(screen.getByTestId('child')).toHaveTextContent('in');
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws only the splash until the chunk arrives, then the gate', async () => {
    let arrive!: (module: ClientGateModule) => void;
    const load = jest.fn(() => new Promise<ClientGateModule>((resolve) => (arrive = resolve)));
    const { tree, dispatched } = setup(load);
    await render(tree);
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    expect(dispatched).not.toContain('LOGIN');
    await act(async () => arrive(gateModule));
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(screen.getByTestId('child')).toHaveTextContent('in');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load opens the app with nobody signed in, and the gate comes with the next try', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<ClientGateModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValue(gateModule);
    const { tree, store, dispatched } = setup(load);
    await render(tree);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    expect(screen.getByTestId('child')).toHaveTextContent('out');
    expect(dispatched.filter((type) => type === 'LOGIN')).toHaveLength(1);
    expect(store.getState().auth.me).toEqual({});

    await act(async () => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('child')).toHaveTextContent('out');

    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(screen.getByTestId('child')).toHaveTextContent('in');
  });
});
