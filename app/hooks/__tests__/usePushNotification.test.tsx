/*
 * Tests how the push hook registers a device and reacts to messages, with the push client, the
 * link handler and the server mocked. The mocked client hands over the listeners that the hook
 * subscribes, and a test calls them to play an arriving or opened message. What follows runs on
 * timers, so each test moves a fake clock and then checks the link, the cache or the store.
 * Mounting must come before a listener is called, since that is when the listeners are set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import { useLinkTo } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useChangeDeviceIdMutation, useFetchMe } from '@/api';
import { usePushNotification } from '@/hooks';
import { pushClient, type PushMessage } from '@/hooks/pushClient';
import { makeStore, storeWrapper } from './storeFixture';

jest.mock('@/state', () => ({ ...jest.requireActual('@/state/actions'), ...jest.requireActual('@/state/hooks') }));
jest.mock('@/api', () => ({ useFetchMe: jest.fn(), useChangeDeviceIdMutation: jest.fn() }));
jest.mock('@apollo/client/react', () => ({ useApolloClient: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useLinkTo: jest.fn() }));
jest.mock('@/hooks/pushClient', () => ({
  pushClient: {
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    getInitialMessage: jest.fn(),
    onNotificationOpened: jest.fn(),
    onMessage: jest.fn(),
  },
}));

const push = pushClient as jest.Mocked<typeof pushClient>;
const linkTo = jest.fn();
const changeDeviceId = jest.fn();
const evict = jest.fn();
let opened: (message: PushMessage) => void;
let foreground: (message: PushMessage) => void;
const stopOpened = jest.fn();
const stopForeground = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The clock starts at a fixed moment, so the intro time that the hook stores can be compared as
  // an exact string.
  jest.useFakeTimers({ now: new Date('2024-03-01T09:00:00Z') });
  (useLinkTo as jest.Mock).mockReturnValue(linkTo);
  (useApolloClient as jest.Mock).mockReturnValue({ cache: { evict } });
  (useChangeDeviceIdMutation as jest.Mock).mockReturnValue([changeDeviceId]);
  (useFetchMe as jest.Mock).mockReturnValue({ data: { me: { id: '5' } } });
  push.hasPermission.mockResolvedValue(true);
  push.requestPermission.mockResolvedValue(true);
  push.getToken.mockResolvedValue('device-token');
  push.getInitialMessage.mockResolvedValue(null);
  // The comma expression keeps the listener for the test and returns the unsubscribe function,
  // which the hook is expected to call on unmount.
  push.onNotificationOpened.mockImplementation((listener) => ((opened = listener), stopOpened));
  push.onMessage.mockImplementation((listener) => ((foreground = listener), stopForeground));
});

afterEach(() => jest.useRealTimers());

/**
 * The 1 ms advance is asynchronous so that the promises started on mount can settle and short
 * timers can run; tests then begin with registration already decided.
 */
async function mount(ux_start_time: string | null = null) {
  const store = makeStore({ application: { ux_start_time } });
  const rendered = await renderHook(() => usePushNotification(), { wrapper: storeWrapper(store) });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  return { store, ...rendered };
}

test('registers the device when allowed and a user is signed in', async () => {
  await mount();
  expect(changeDeviceId).toHaveBeenCalledWith('device-token');
});

// Permission and token are still granted by the setup, so the null user alone is what prevents the
// registration.
test('nobody signed in: no registration', async () => {
  (useFetchMe as jest.Mock).mockReturnValue({ data: { me: null } });
  await mount();
  expect(changeDeviceId).not.toHaveBeenCalled();
});

test('a failing push client is ignored', async () => {
  push.getToken.mockRejectedValue(new Error('no service'));
  await expect(mount()).resolves.toBeDefined();
  expect(changeDeviceId).not.toHaveBeenCalled();
});

// Mounting takes 1 ms and the delay 1000, so the guest flag appears at 09:00:01.001 and the stored
// time reads 09:00:01, as this format has no milliseconds. The link is followed one step later,
// after the store has changed, and 'clip/42' gains a leading slash.
test('an opened message with a link is followed after 1000 ms as a guest', async () => {
  const { store } = await mount();
  await act(async () => opened({ data: { link: 'clip/42' } }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(linkTo).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(store.getState().status.guest).toBe(true);
  // the navigation itself waits for the next turn
  expect(linkTo).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(linkTo).toHaveBeenCalledWith('/clip/42');
  expect(store.getState().status.guest).toBe(true);
  expect(store.getState().application.ux_start_time).toBe('Fri, 01 Mar 2024 09:00:01 GMT');
});

// A stored intro time is not overwritten; only a null one is filled with the current moment, as in
// the test before.
test('the stored intro time is kept when a message is followed', async () => {
  const { store } = await mount('Mon, 01 Jan 2024 00:00:00 GMT');
  await act(async () => opened({ data: { link: 'clip/1' } }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(store.getState().application.ux_start_time).toBe('Mon, 01 Jan 2024 00:00:00 GMT');
});

test('a message without a link changes nothing', async () => {
  const { store } = await mount();
  const before = store.getState();
  await act(async () => opened({ data: {} }));
  await act(async () => opened({}));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(linkTo).not.toHaveBeenCalled();
  // toBe compares the state object itself: any dispatch that changed a slice would have produced a
  // new one. The 2000 ms wait is twice the delay before a link is followed.
  expect(store.getState()).toBe(before);
});

test('a foreground message drops the cached notification feed on the next turn', async () => {
  await mount();
  await act(async () => foreground({ data: {} }));
  expect(evict).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  // Only this one field of the root query is evicted, so other cached data stays.
  expect(evict).toHaveBeenCalledWith({ id: 'ROOT_QUERY', fieldName: 'notificationFeed' });
});

test('on Android the message that opened the app is followed', async () => {
  const original = Platform.OS;
  // OS is replaced by a getter for this test; configurable has to be true so that the finally
  // block can define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  try {
    push.getInitialMessage.mockResolvedValue({ data: { link: '/clip/7' } });
    await mount();
    // The start message passes through several promises and timers, so a few short turns are
    // needed. Together with mounting they add up to 4 ms, which shows that this path does not wait
    // the 1000 ms of an opened message. The link already begins with a slash and gets no second
    // one.
    for (let turn = 0; turn < 3; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    expect(linkTo).toHaveBeenCalledWith('/clip/7');
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  }
});

// A listener left behind would go on handling messages for a closed caller, and a later mount
// would add another beside it.
test('both listeners are removed when the caller closes', async () => {
  const { unmount } = await mount();
  await act(async () => unmount());
  expect(stopOpened).toHaveBeenCalled();
  expect(stopForeground).toHaveBeenCalled();
});
