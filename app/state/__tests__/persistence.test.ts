/*
 * Tests what the app's store keeps between runs by building real stores over AsyncStorage. A
 * restart is played by starting a second store on the storage that the first has written to. Each
 * test waits until the persistor reports that restoring is done before it relies on the state,
 * except the timeout test, which uses a storage that never answers and moves fake time forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApplicationActions, AuthActions, NotificationDialogActions, StatusActions } from '../actions';
import { createAppStore } from '../createAppStore';

/**
 * Checks the current state before subscribing: if restoring has already ended, no further change
 * may come and the promise would never resolve.
 */
function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function startApp() {
  const app = createAppStore({ timeout: 0 });
  await bootstrapped(app.persistor);
  return app;
}

// Without this, a record left by one test would be restored by the next, and the test that expects
// the initial slices would see a signed-in user.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test('auth and application survive a restart; status and the dialog start afresh', async () => {
  const first = await startApp();
  first.store.dispatch(AuthActions.authentication({ __typename: 'User', id: 'u1', nickname: 'kim' }));
  first.store.dispatch(ApplicationActions.onChangeTheme('green'));
  first.store.dispatch(ApplicationActions.onChangeLanguage('en'));
  first.store.dispatch(ApplicationActions.onForceTheme(true));
  first.store.dispatch(StatusActions.onChangeLoading(true));
  first.store.dispatch(StatusActions.guestAuthentication(true));
  first.store.dispatch(StatusActions.onChangeAlert({ visible: true, title: 'x' }));
  first.store.dispatch(NotificationDialogActions.openDialog({ a: 1 }));
  // Writes are deferred, so flush must finish before the second store reads; pausing then keeps
  // the first store from writing again while the second is in use.
  await first.persistor.flush();
  first.persistor.pause();

  const second = await startApp();
  const state = second.store.getState();
  // `__typename` is gone because LOGIN drops it before the user reaches the slice, so it was never
  // stored.
  expect(state.auth.me).toEqual({ id: 'u1', nickname: 'kim' });
  expect(state.application).toMatchObject({ theme: 'green', language: 'en', force_dark: true, loading: false });
  expect(state.status).toEqual({ loading: false, guest: false, alert: { visible: false, title: '', message: '' } });
  expect(state.notificationDialog).toEqual({ state: false, options: {} });
});

test('the record is kept under "root" and holds only the two kept slices', async () => {
  const app = await startApp();
  // Changes a slice that is not kept, so its absence from the record below means something.
  app.store.dispatch(StatusActions.onChangeLoading(true));
  app.store.dispatch(AuthActions.authentication({ id: 'u2' }));
  await app.persistor.flush();
  app.persistor.pause();
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(['persist:root']);
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'application', 'auth']);
  // Slices are serialised one by one inside the record, hence the second parse: the outer one
  // yields `auth` as a string.
  expect(JSON.parse(stored.auth)).toEqual({ me: { id: 'u2' } });
});

test('with nothing stored the store starts from the initial slices', async () => {
  const { store } = await startApp();
  expect(store.getState().auth.me).toEqual({});
  expect(store.getState().application).toEqual({
    theme: null,
    font: null,
    force_dark: null,
    language: null,
    ux_start_time: null,
    loading: false,
    recentSearchWords: [],
  });
});

test('a restore that never answers gives up after the timeout with the initial slices', async () => {
  // Fake timers must be in place before the store is created, because the timeout starts there.
  jest.useFakeTimers();
  try {
    const hanging = {
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore({ storage: hanging, timeout: 100000 });
    // One millisecond short of the limit the store is still waiting; the next step makes 99999 + 1
    // = 100000 and ends the wait.
    jest.advanceTimersByTime(99999);
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.me).toEqual({});
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
