import { createContext, useCallback, useContext, useEffect, useRef, type Context } from 'react';
import type { ApolloClient } from '@apollo/client';

// On the web the GraphQL client's package is a chunk of its own, which a visitor with no stored
// token does not fetch until a screen needs it. Its context provider is drawn from the start, with
// no client until it arrives, so that nothing beneath is drawn anew when it does.

type ClientContextValue = { client?: ApolloClient };

// Apollo keeps one React context for the whole page on `React.createContext`, under this symbol
// (its ApolloContext module); the same one is taken here without loading the package.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type WithContext = typeof createContext & { [CONTEXT_KEY]?: Context<ClientContextValue> };

/** Apollo's context: the one its hooks read. */
export function clientContext(): Context<ClientContextValue> {
  const holder = createContext as WithContext;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ClientContextValue>({});
    Object.defineProperty(createContext, CONTEXT_KEY, { value: context, enumerable: false, writable: false, configurable: true });
    context.displayName = 'ApolloContext';
  }
  return context;
}

type Listener = () => void;
let wanted = false;
const listeners = new Set<Listener>();

/** Who needs the client says so here; the provider (the sign-in gate) fetches it then. */
export const clientDemand = {
  want(): void {
    if (wanted) return;
    wanted = true;
    for (const listener of [...listeners]) listener();
  },
  wanted: (): boolean => wanted,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests: back to a page that has asked for nothing. */
  reset(): void {
    wanted = false;
  },
};

/** The client once it is here; asks for it while `wanted`. */
export function useClient(want = true): ApolloClient | undefined {
  const { client } = useContext(clientContext());
  useEffect(() => {
    if (want && !client) clientDemand.want();
  }, [want, client]);
  return client;
}

/** How long a request waits for the client's code before it fails as a request would. */
export const CLIENT_WAIT_MS = 15000;

/**
 * For a screen that asks the server only when the user acts: a function that answers the client,
 * asking for it first if it is not here yet. It fails after CLIENT_WAIT_MS without it.
 */
export function useClientOnDemand(): () => Promise<ApolloClient> {
  const { client } = useContext(clientContext());
  const current = useRef(client);
  current.current = client;
  const waiting = useRef(new Set<(client: ApolloClient) => void>());
  useEffect(() => {
    if (!client) return;
    for (const resolve of [...waiting.current]) resolve(client);
    waiting.current.clear();
  }, [client]);
  return useCallback(() => {
    if (current.current) return Promise.resolve(current.current);
    return new Promise<ApolloClient>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.current.delete(done);
        reject(new Error('the GraphQL client did not arrive'));
      }, CLIENT_WAIT_MS);
      const done = (arrived: ApolloClient) => {
        clearTimeout(timer);
        resolve(arrived);
      };
      waiting.current.add(done);
      clientDemand.want();
    });
  }, []);
}
