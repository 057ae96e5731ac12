/*
 * Follows the gate's hook for the signed-in user through its starting situations: a stored token,
 * no token, and a gate drawn late. One variable plays the device's token store and also decides
 * whether the scripted server answers with a user or with null. Each drawing's loading flag is
 * collected, because a flag that was true for a single drawing would be lost from the final
 * result. Tests that sign in set the token first and then cause a new request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '../client';
import { useGateMe } from '../gateMe';
import { useFetchMe } from '../userDocuments';
import { scriptedFetch } from './fixtures';

/**
 * Jest lets a lifted mock factory refer to an outside variable when its name starts with mock. The
 * functions read it at each call, so a test can change the token midway.
 */
let mockToken: string | null = null;
jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));
jest.mock('@/platform/secureStore', () => ({
  getToken: async () => mockToken,
  // Gives the token without a promise, so it can be read during the first drawing.
  peekToken: () => mockToken,
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));

const minjun = { __typename: 'User', id: '1', name: 'Minjun', email: 'minjun@quelto.test', nickname: '민준', gender: null, birthdate: null, phone: null, avatarUrl: null, oAuthTypeId: null, oAuthType: null };

function setup() {
  // The user depends on the token at the time of the request, not on the header that was sent.
  const server = scriptedFetch(() => ({ body: { data: { me: mockToken ? minjun : null } } }));
  const client = createGraphqlClient({ fetch: server.fetch, createdAt: 1 });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { server, client, wrapper };
}

/** The gate's hook under the client, with the loading flag of each drawing. */
async function renderGate(wrapper: ReturnType<typeof setup>['wrapper'], late?: boolean) {
  const seen: boolean[] = [];
  const { result } = await renderHook(
    () => {
      const answer = useGateMe(late);
      seen.push(answer.loading);
      return answer;
    },
    { wrapper },
  );
  return { result, seen };
}

beforeEach(() => (mockToken = null));

describe('useGateMe', () => {
  test('a stored token: me is asked, and loading holds until it answers', async () => {
    mockToken = 'tok';
    const { server, wrapper } = setup();
    const { result, seen } = await renderGate(wrapper);
    await waitFor(() => expect(result.current.data?.me?.id).toBe('1'));
    // The very first drawing must already be loading, before any answer could arrive.
    expect(seen[0]).toBe(true);
    expect(server.sent).toHaveLength(1);
  });

  test('no token: nothing is sent and nobody is signed in at once; a sign-in (token, store reset) asks without a splash', async () => {
    const { server, client, wrapper } = setup();
    const { result, seen } = await renderGate(wrapper);
    // Checked right after the first render without waiting, since the gate must be settled at once
    // when no token is stored.
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(server.sent).toHaveLength(0);

    mockToken = 'tok';
    await act(async () => {
      // The token is set before the reset, so the request that follows is answered with the user.
      await client.resetStore();
    });
    await waitFor(() => expect(result.current.data?.me?.id).toBe('1'));
    // The list has exactly one entry, so the reset caused one request and none came before it.
    expect(server.sent.map((r) => r.query)).toEqual([expect.stringContaining('me')]);
    // Covers the drawings before and after the sign-in: none of them may report loading.
    expect(seen.every((loading) => !loading)).toBe(true);
  });

  test('a gate drawn late (its client came after the app had opened) asks with a token stored, without a splash', async () => {
    mockToken = 'tok';
    const { server, wrapper } = setup();
    const { result, seen } = await renderGate(wrapper, true);
    await waitFor(() => expect(result.current.data?.me?.id).toBe('1'));
    expect(seen.every((loading) => !loading)).toBe(true);
    // A lower bound: the test requires a request but does not fix how many there are.
    expect(server.sent.length).toBeGreaterThanOrEqual(1);
  });

  test('no token: a me that another screen fetches (a sign-up) reaches the gate', async () => {
    const { wrapper } = setup();
    // Both hooks run under one client and so share its cache, which is how the other screen's
    // answer can reach a gate that did not ask for it.
    const { result } = await renderHook(() => ({ gate: useGateMe(), other: useFetchMe() }), { wrapper });
    mockToken = 'tok';
    await act(async () => {
      await result.current.other.refetch();
    });
    await waitFor(() => expect(result.current.gate.data?.me?.id).toBe('1'));
  });
});
