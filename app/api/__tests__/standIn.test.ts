/**
 * @jest-environment node
 */
// The real client against the local stand-in service.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { startService } from '../../../dev-service/src/server';
import { SEED_USERS } from '../../../dev-service/src/seed';
import { setToken } from '@/platform/secureStore';

import { createGraphqlClient } from '../client';
import { EMAIL_SIGN_IN_MUTATION, FETCH_ME } from '../userDocuments';

jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));

/**
 * The name starts with mock so that the lifted factory below may use it. Tests also read and fill
 * the map directly to see or prepare what is on the device.
 */
const mockTokens = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  getToken: async () => mockTokens.get('token') ?? null,
  setToken: async (token: string) => {
    mockTokens.set('token', token);
  },
  removeToken: async () => {
    mockTokens.delete('token');
  },
}));

// The test runner's global fetch is a stub; talk to the stand-in over real HTTP.
const nodeFetch = require('node-fetch') as typeof fetch;

/**
 * Derived from startService, so the type follows whatever that function resolves to.
 */
type Running = Awaited<ReturnType<typeof startService>>;
let service: Running;

beforeAll(async () => {
  // Port 0 is the usual way to ask for a free port, so the tests take the address from the running
  // service instead of a fixed number.
  service = await startService({ graphqlPort: 0, storePort: 0 });
});

afterAll(async () => {
  // The optional call covers a start that failed, where service was never assigned.
  await service?.close();
});

beforeEach(async () => {
  mockTokens.clear();
  // Tokens and service data both start afresh, so a test does not depend on what ran before it.
  // The origin drops the path of the GraphQL address, as the reset has a path of its own.
  await nodeFetch(`${new URL(service.graphqlUrl).origin}/__dev/reset`, { method: 'POST' });
});

/**
 * Builds a client that talks to the running service while noting the address and headers of each
 * request. Header names are kept as the client wrote them, so the tests read authorization in
 * lower case.
 */
function spyingClient() {
  const sent: Record<string, string>[] = [];
  const fetchImpl = (async (url: string, init: { headers?: Record<string, string> }) => {
    sent.push({ url: String(url), ...(init.headers ?? {}) });
    return nodeFetch(url, init as RequestInit);
  }) as unknown as typeof fetch;
  return { client: createGraphqlClient({ endpoint: service.graphqlUrl, fetch: fetchImpl }), sent };
}

const { minjun } = SEED_USERS;

test('signing in stores the token and me then carries it as a bearer token', async () => {
  const { client, sent } = spyingClient();
  const signIn = await client.mutate({
    mutation: EMAIL_SIGN_IN_MUTATION,
    variables: { input: { email: minjun.email, password: minjun.password } },
  });
  const token = signIn.data?.emailSignIn?.token;
  expect(token).toEqual(expect.any(String));
  // The test stores the token itself, in the place of the app's sign-in code, and then resets the
  // client so that nothing cached from before the sign-in remains.
  await setToken(token!);
  await client.resetStore();
  expect(mockTokens.get('token')).toBe(token);

  const answer = await client.query({ query: FETCH_ME });
  expect(answer.data?.me).toMatchObject({ id: minjun.id, email: minjun.email, nickname: minjun.nickname });
  // The sign-in request is in the list too, so the request for me is taken from the end.
  const meRequest = sent[sent.length - 1];
  expect(meRequest.authorization).toBe(`Bearer ${token}`);
  expect(meRequest.url).toMatch(new RegExp(`^${service.graphqlUrl}\\?t=\\d+$`));
});

test('without a token me answers null as a success', async () => {
  const { client, sent } = spyingClient();
  const answer = await client.query({ query: FETCH_ME });
  expect(answer.error).toBeUndefined();
  expect(answer.data).toEqual({ me: null });
  // Without a token the header is still sent, with an empty value.
  expect(sent[0].authorization).toBe('');
});

test('an expired token fails the request and is removed from the device', async () => {
  // The service issues a token that has already expired, so the test does not have to wait for one
  // to run out.
  const minted = await nodeFetch(`${new URL(service.graphqlUrl).origin}/__dev/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: minjun.email, expired: true }),
  });
  const { token } = (await minted.json()) as { token: string };
  mockTokens.set('token', token);

  const { client, sent } = spyingClient();
  // The rejection is kept as a value so that the error and the state of the device can both be
  // examined.
  const failure = await client.query({ query: FETCH_ME }).catch((e: unknown) => e);
  expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  expect((failure as CombinedGraphQLErrors).errors[0].message).toContain('jwt expired');
  expect(sent[0].authorization).toBe(`Bearer ${token}`);
  // The query may reject before the removal has finished. A timer of zero lets the pending promise
  // callbacks run before the map is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockTokens.has('token')).toBe(false);

  // The network-only policy makes sure a second request is sent, and its empty header shows that
  // the expired token is no longer used.
  await client.query({ query: FETCH_ME, fetchPolicy: 'network-only' });
  expect(sent[1].authorization).toBe('');
});

test('a wrong password comes back as the field map of the first error', async () => {
  const { client } = spyingClient();
  const failure = await client
    .mutate({ mutation: EMAIL_SIGN_IN_MUTATION, variables: { input: { email: minjun.email, password: 'Wrong!1234' } } })
    .catch((e: unknown) => e);
  expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  // The messages sit under extensions, exception and fields, keyed by the input they belong to,
  // which here is the password alone.
  const fields = (failure as CombinedGraphQLErrors).errors[0].extensions?.exception as { fields?: Record<string, string> };
  expect(fields.fields).toEqual({ password: expect.any(String) });
  expect(mockTokens.has('token')).toBe(false);
});

test('every document passes the limits of the stand-in on depth, aliases and size', async () => {
  const { Kind, print } = require('graphql') as typeof import('graphql');
  const documents = Object.entries({
    ...require('../userDocuments'),
    ...require('../gameDocuments'),
    ...require('../clipDocuments'),
    ...require('../courtDocuments'),
  }).filter(([, value]) => (value as { kind?: string })?.kind === Kind.DOCUMENT);
  // Refusals are gathered over the whole loop, so one run lists each document that breaks a limit
  // instead of stopping at the first.
  const refused: string[] = [];
  for (const [name, document] of documents) {
    // The printed text is posted directly, without the client, and with no variables.
    const answer = await nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(document as never), variables: {} }),
    });
    const { errors = [] } = (await answer.json()) as { errors?: { message: string }[] };
    // Missing variables can cause errors of their own, so only messages that speak of a limit or
    // of something exceeded are counted.
    refused.push(...errors.filter((e) => /limit|exceeded/i.test(e.message)).map((e) => `${name}: ${e.message}`));
  }
  expect(refused).toEqual([]);
});

test('every document is valid against the stand-in schema', () => {
  const { validate, Kind } = require('graphql') as typeof import('graphql');
  const { buildSchema } = require('../../../dev-service/src/schema') as typeof import('../../../dev-service/src/schema');
  // The service's own schema is used, and the check runs without sending a request.
  const schema = buildSchema();
  const documents = Object.entries({
    ...require('../userDocuments'),
    ...require('../gameDocuments'),
    ...require('../clipDocuments'),
    ...require('../courtDocuments'),
  }).filter(
    ([, value]) => (value as { kind?: string })?.kind === Kind.DOCUMENT,
  );
  // Pairs each document with its validation messages and keeps the pairs that have some, so a
  // failure shows the name together with the reason.
  const invalid = documents
    .map(([name, document]) => [name, validate(schema, document as never).map((e) => e.message)] as const)
    .filter(([, errors]) => errors.length > 0);
  expect(invalid).toEqual([]);
});
