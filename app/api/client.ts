import { ApolloClient, ApolloLink, HttpLink, type InMemoryCache } from '@apollo/client';

import { config } from '@/config';

import { createCache } from './cache';
import { createContextLink, createErrorLink, createTimeoutLink, REQUEST_TIMEOUT_MS } from './links';

export interface CreateGraphqlClientOptions {
  /** The GraphQL address; the configured one by default. */
  endpoint?: string;
  /** The fetch to send requests with; the platform's by default. */
  fetch?: typeof fetch;
  /** Time of creation in ms, sent as "t" with every request of this client. */
  createdAt?: number;
  /** How long a request may wait for its answer before it fails. */
  timeoutMs?: number;
}

export function endpointAddress(endpoint: string, createdAt: number): string {
  return `${endpoint}?t=${createdAt}`;
}

export function createGraphqlClient({
  endpoint = config.graphqlEndpoint,
  fetch: fetchImpl,
  createdAt = Date.now(),
  timeoutMs = REQUEST_TIMEOUT_MS,
}: CreateGraphqlClientOptions = {}): ApolloClient {
  const http = new HttpLink({ uri: endpointAddress(endpoint, createdAt), ...(fetchImpl ? { fetch: fetchImpl } : {}) });
  return new ApolloClient({
    link: ApolloLink.from([createContextLink(), createErrorLink(), createTimeoutLink(timeoutMs), http]),
    cache: createCache(),
    // no devtools hook: the app writes no log
    devtools: { enabled: false },
  });
}

// One client per run; "t" is fixed here.
export const graphqlClient = createGraphqlClient();
export const cache = graphqlClient.cache as InMemoryCache;
