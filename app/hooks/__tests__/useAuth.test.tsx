/*
 * Tests signing out and refreshing the signed-in user, with the server, the token storage and the
 * restart mocked over a real small store. The mocks write their names into one shared list, so a
 * test can compare the order of the sign-out steps and not just that they happened. The refresh
 * tests look at the auth slice afterwards instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFetchMe } from '@/api';
import { useAuth } from '@/hooks';
import { restartApp } from '@/platform/restart';
import { removeToken } from '@/platform/secureStore';
import { makeStore, storeWrapper } from './storeFixture';

jest.mock('@/state', () => ({ ...jest.requireActual('@/state/actions'), ...jest.requireActual('@/state/hooks') }));
jest.mock('@/api', () => ({ useFetchMe: jest.fn() }));
jest.mock('@apollo/client/react', () => ({ useApolloClient: jest.fn() }));
jest.mock('@/platform/secureStore', () => ({ removeToken: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

const steps: string[] = [];
const client = { resetStore: jest.fn(), clearStore: jest.fn() };
const refetch = jest.fn();

// Implementations are set again before each test because clearAllMocks does not undo them: a
// removeToken made to fail would go on failing in the tests that follow. The list is emptied in
// place, as the mocks close over that same array.
beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  (useApolloClient as jest.Mock).mockReturnValue(client);
  (useFetchMe as jest.Mock).mockReturnValue({ data: undefined, refetch });
  (removeToken as jest.Mock).mockImplementation(async () => void steps.push('removeToken'));
  client.resetStore.mockImplementation(async () => void steps.push('resetStore'));
  client.clearStore.mockImplementation(async () => void steps.push('clearStore'));
  (restartApp as jest.Mock).mockImplementation(async () => void steps.push('restart'));
});

async function auth(me: Record<string, unknown> = { id: '3', nickname: 'lee' }) {
  const store = makeStore({ auth: { me } });
  const rendered = await renderHook(() => useAuth(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('logout', () => {
  // The order matters: the token goes before the store reset, whose requests would otherwise still
  // find it, and the restart comes last. The auth slice keeps its user throughout, so code that
  // runs before the restart still sees someone signed in.
  test('removes the token, resets the store, restarts; no LOGOUT', async () => {
    const { result, store } = await auth();
    await act(() => result.current.logout());
    expect(steps).toEqual(['removeToken', 'resetStore', 'restart']);
    expect(store.getState().auth.me).toEqual({ id: '3', nickname: 'lee' });
  });

  // The reset records its step and then throws, as it may when active queries cannot be fetched
  // again. clearStore empties the cache without fetching, so the sequence can still reach the
  // restart.
  test('a store reset that fails offline still empties the cache and restarts', async () => {
    client.resetStore.mockImplementation(async () => {
      steps.push('resetStore');
      throw new Error('Network request failed');
    });
    const { result } = await auth();
    await act(() => result.current.logout());
    expect(steps).toEqual(['removeToken', 'resetStore', 'clearStore', 'restart']);
  });

  // The failing removal replaces the recording one, so it leaves no entry itself; the empty list
  // shows that neither the reset nor the restart ran after it.
  test('a token that cannot be removed ends the sequence with the failure', async () => {
    (removeToken as jest.Mock).mockRejectedValue(new Error('keychain locked'));
    const { result } = await auth();
    await expect(act(() => result.current.logout())).rejects.toThrow('keychain locked');
    expect(steps).toEqual([]);
  });
});

describe('refetchMeAndSave', () => {
  // The saved user replaces the old one with id 3 instead of merging into it, and __typename is
  // left out. A null me and an answer without data both save an empty object, which reads as
  // signed out.
  test.each`
    answer                                         | me
    ${{ data: { me: { __typename: 'User', id: '9', nickname: 'new' } } }} | ${{ id: '9', nickname: 'new' }}
    ${{ data: { me: null } }}                      | ${{}}
    ${{ data: undefined }}                         | ${{}}
  `('saves $answer.data as the signed-in user', async ({ answer, me }) => {
    refetch.mockResolvedValue(answer);
    const { result, store } = await auth({ id: '3' });
    await act(() => result.current.refetchMeAndSave());
    expect(store.getState().auth.me).toEqual(me);
  });

  // A rejected request differs from an empty answer: the old user stays, so being offline does not
  // sign anyone out.
  test('a failed request reaches the caller and saves nothing', async () => {
    refetch.mockRejectedValue(new Error('offline'));
    const { result, store } = await auth({ id: '3' });
    await expect(act(() => result.current.refetchMeAndSave())).rejects.toThrow('offline');
    expect(store.getState().auth.me).toEqual({ id: '3' });
  });
});

test('isLoggedIn and user follow the auth slice', async () => {
  expect((await auth({})).result.current).toMatchObject({ isLoggedIn: false, user: {} });
  expect((await auth({ id: '1' })).result.current).toMatchObject({ isLoggedIn: true, user: { id: '1' } });
});
