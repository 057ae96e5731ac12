/*
 * Checks how hooks get a GraphQL client that may arrive after they are rendered. A hook that needs
 * one announces it through clientDemand, and the client then comes down through the context
 * Apollo's own hooks read. The demand is module state that outlives a render, so it is reset
 * before each test. No request is sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CLIENT_WAIT_MS, clientContext, clientDemand, useClient, useClientOnDemand } from '../clientDemand';

/**
 * The link answers nothing; the tests compare clients by identity only.
 */
const makeClient = () => new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });

beforeEach(() => clientDemand.reset());
afterEach(() => jest.useRealTimers());

describe('the client context', () => {
  test('is the one Apollo keeps, both ways: its provider reaches useClient, ours reaches its hooks', async () => {
    // One shared context object is the point: with two, a client provided on one side would be
    // missing on the other.
    expect(clientContext()).toBe(getApolloContext());
    const client = makeClient();
    const apollo = await renderHook(() => useClient(), {
      wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    expect(apollo.result.current).toBe(client);
    const Context = clientContext();
    const ours = await renderHook(() => useApolloClient(), {
      wrapper: ({ children }: { children: ReactNode }) => <Context.Provider value={{ client }}>{children}</Context.Provider>,
    });
    expect(ours.result.current).toBe(client);
  });

  test('useClient asks for the client only while it is wanted and missing', async () => {
    const heard = jest.fn();
    const off = clientDemand.subscribe(heard);
    // Rendered without a provider, so the client is missing throughout and `want` alone decides.
    const { rerender } = await renderHook(({ want }: { want: boolean }) => useClient(want), { initialProps: { want: false } });
    expect(clientDemand.wanted()).toBe(false);
    await rerender({ want: true });
    expect(clientDemand.wanted()).toBe(true);
    // Said once, however many ask.
    await act(async () => clientDemand.want());
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('useClientOnDemand', () => {
  function setup() {
    // A plain variable, not React state: arrive() changes nothing on screen until the test
    // rerenders and the wrapper reads it again.
    let client: ApolloClient | undefined;
    const Context = clientContext();
    const wrapper = ({ children }: { children: ReactNode }) => <Context.Provider value={client ? { client } : {}}>{children}</Context.Provider>;
    const hook = renderHook(() => useClientOnDemand(), { wrapper });
    return { hook, arrive: (next: ApolloClient) => (client = next) };
  }

  test('asks for the client and answers it once the provider has it', async () => {
    const { hook, arrive } = setup();
    const { result, rerender } = await hook;
    // Left pending on purpose; the demand has to be raised by the call itself, before any client
    // exists.
    const asked = result.current();
    expect(clientDemand.wanted()).toBe(true);
    const client = makeClient();
    arrive(client);
    await rerender({});
    await expect(asked).resolves.toBe(client);
    // Here now: answered at once.
    await expect(result.current()).resolves.toBe(client);
  });

  test('fails when the client does not arrive in time, as a request would', async () => {
    // Switched on before the call, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    const { hook } = setup();
    const { result } = await hook;
    const asked = result.current();
    jest.advanceTimersByTime(CLIENT_WAIT_MS);
    await expect(asked).rejects.toThrow('the GraphQL client did not arrive');
  });
});
