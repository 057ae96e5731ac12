/*
 * Runs the GraphQL client against scripted servers and checks what was sent, how the call ended
 * and which token is left. The secure store is replaced by a map, from which the client reads its
 * token and from which a refusal removes it. A refusal also reaches the subscribers of sessionEnd,
 * which is shared by the whole module and so is reset before each test that counts its notices.
 * Token changes are checked after a flush, because the call may settle before the links have
 * finished.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import i18n from 'i18next';

import { createGraphqlClient } from '../client';
import { RequestTimeoutError } from '../links';
import { sessionEnd } from '../sessionEnd';
import { FETCH_ME } from '../userDocuments';
import { scriptedFetch, type ScriptedAnswer } from './fixtures';

jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));

/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and refuses
 * references to other outside variables. The map is touched when the functions are called, by
 * which time it exists.
 */
const mockTokens = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  getToken: jest.fn(async () => mockTokens.get('token') ?? null),
  setToken: jest.fn(async (token: string) => {
    mockTokens.set('token', token);
  }),
  removeToken: jest.fn(async () => {
    mockTokens.delete('token');
  }),
}));

/**
 * The field has no selection of its own, so a refused save can be scripted as { touch: null }.
 */
const TOUCH = gql`
  mutation ($id: String!) {
    touch(id: $id)
  }
`;

const me = { __typename: 'User', id: 'u1', name: 'N', email: 'a@b.c', nickname: 'nick', gender: null, birthdate: null, phone: null, avatarUrl: null, oAuthTypeId: null, oAuthType: null };

// The request's language header follows i18n, so it needs a language before the first request; ko
// is what the header tests expect.
beforeAll(async () => {
  await i18n.init({ lng: 'ko', fallbackLng: 'ko', resources: {} });
});

beforeEach(() => {
  mockTokens.clear();
});

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the links time to
 * remove the token. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sends FETCH_ME or TOUCH to a server giving `answer`, checks the call's outcome, and lets the links finish. */
async function sendExpecting(kind: 'query' | 'mutation', answer: ScriptedAnswer, outcome: 'succeeds' | 'fails') {
  // The token must be in the map before this is called. `succeeds` fits queries alone, as it
  // expects the data to be { me: null }.
  const server = scriptedFetch(() => answer);
  const client = createGraphqlClient({ fetch: server.fetch });
  const call = kind === 'query' ? client.query({ query: FETCH_ME }) : client.mutate({ mutation: TOUCH, variables: { id: 'u1' } });
  if (outcome === 'succeeds') {
    const result = await call;
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ me: null });
  } else {
    // Any rejection will do here; the kind of error is checked in tests of its own.
    await expect(call).rejects.toBeTruthy();
  }
  await flush();
}

describe('request headers', () => {
  // Without a usable token the header is sent as an empty text, never as "Bearer " with nothing
  // behind it.
  test.each([
    ['a stored token', 'abc.def', 'Bearer abc.def'],
    ['no stored token', null, ''],
    ['an empty stored token', '', ''],
  ])('with %s (%j) Authorization is %j', async (_label, token, expected) => {
    // The two tokenless cases take different paths: with null the map stays empty and getToken
    // answers null, while the empty text is stored and comes back as it is.
    if (token !== null) mockTokens.set('token', token);
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    const client = createGraphqlClient({ fetch: server.fetch });
    await client.query({ query: FETCH_ME });
    expect(server.sent[0].headers.authorization).toBe(expected);
    expect(server.sent[0].headers.language).toBe('ko');
  });

  test('the token and the language are read anew for every request', async () => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    const client = createGraphqlClient({ fetch: server.fetch });
    // network-only sends both queries out. By default the second would be answered from the cache
    // and leave nothing to compare.
    await client.query({ query: FETCH_ME, fetchPolicy: 'network-only' });
    mockTokens.set('token', 'later');
    await i18n.changeLanguage('en');
    // The language is shared by the whole file, so it goes back to ko even when the request fails.
    try {
      await client.query({ query: FETCH_ME, fetchPolicy: 'network-only' });
    } finally {
      await i18n.changeLanguage('ko');
    }
    expect(server.sent.map((r) => [r.headers.authorization, r.headers.language])).toEqual([
      ['', 'ko'],
      ['Bearer later', 'en'],
    ]);
  });
});

describe('server error texts', () => {
  // Carries no error code, so in these cases the message text or the HTTP status is all the client
  // has to go by.
  const errorAnswer = (message: string, data: unknown): ScriptedAnswer => ({
    body: { data, errors: [{ message, path: ['x'] }] },
  });

  type Case = [string, 'query' | 'mutation', ScriptedAnswer, 'succeeds' | 'fails', 'kept' | 'removed'];
  // The expiry text counts inside a longer message too, but its case matters: "JWT EXPIRED" leaves
  // the token alone. The missing-user text is forgiven on a query, which then answers { me: null
  // }, yet still fails a mutation.
  const cases: Case[] = [
    ['jwt expired on a query', 'query', errorAnswer('jwt expired', { me: null }), 'fails', 'removed'],
    ['jwt expired on a mutation', 'mutation', errorAnswer('TokenExpiredError: jwt expired', { touch: null }), 'fails', 'removed'],
    ['no such user on a query', 'query', errorAnswer('사용자가 없습니다', { me: null }), 'succeeds', 'kept'],
    ['no such user on a mutation', 'mutation', errorAnswer('해당 사용자가 없습니다.', { touch: null }), 'fails', 'kept'],
    ['another error on a query', 'query', errorAnswer('Internal failure', { me: null }), 'fails', 'kept'],
    ['a differently cased text', 'query', errorAnswer('JWT EXPIRED', { me: null }), 'fails', 'kept'],
    [
      'jwt expired in a failed HTTP answer',
      'query',
      { status: 401, body: { errors: [{ message: 'jwt expired' }] } },
      'fails',
      'removed',
    ],
  ];

  // The tuples become objects because $label and the other names in the title are filled from
  // named fields.
  test.each(cases.map(([label, kind, answer, outcome, token]) => ({ label, kind, answer, outcome, token })))(
    '$label: the call $outcome, the token is $token',
    async ({ kind, answer, outcome, token }) => {
      mockTokens.set('token', 'old');
      await sendExpecting(kind, answer, outcome);
      expect(mockTokens.has('token')).toBe(token === 'kept');
    },
  );

  test('the query errors that remain reach the caller as the GraphQL error list', async () => {
    const server = scriptedFetch(() => ({
      body: { data: { me: null }, errors: [{ message: 'bad', extensions: { exception: { fields: { email: 'taken' } } } }] },
    }));
    const client = createGraphqlClient({ fetch: server.fetch });
    // Turns the rejection into a value. Should the query succeed by mistake, its result lands here
    // and the type check below fails.
    const error = await client.query({ query: FETCH_ME }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors[0].extensions).toEqual({ exception: { fields: { email: 'taken' } } });
  });

  // Removing the expired token must not lead to another attempt without it.
  test('the operation is sent once, never again', async () => {
    const server = scriptedFetch(() => errorAnswer('jwt expired', { me: null }));
    const client = createGraphqlClient({ fetch: server.fetch });
    await client.query({ query: FETCH_ME }).catch(() => undefined);
    expect(server.sent).toHaveLength(1);
  });
});

describe('a refused token ends the session', () => {
  // Unlike errorAnswer above, this adds an error code, so a case can vary text and code
  // separately.
  const refused = (message: string, data: unknown, code = 'UNAUTHENTICATED'): ScriptedAnswer => ({
    body: { data, errors: [{ message, path: ['x'], extensions: { code } }] },
  });
  const told = jest.fn();
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    // Clears an end left over from an earlier test, before this test's listener is attached.
    sessionEnd.told();
    told.mockClear();
    // Counts a notice only when take() answers true, so an end that has already been taken adds
    // nothing.
    unsubscribe = sessionEnd.subscribe(() => {
      if (sessionEnd.take()) told();
    });
  });
  // A listener left behind would take the ends of later tests as well.
  afterEach(() => unsubscribe());

  type Case = {
    label: string;
    kind: 'query' | 'mutation';
    answer: ScriptedAnswer;
    /**
     * The token held when the request goes out, or null for a guest.
     */
    sent: string | null;
    outcome: 'succeeds' | 'fails';
    ended: boolean;
  };
  // A session ends when a token was sent and the answer has either the UNAUTHENTICATED code,
  // whatever its text, or the expiry text, whatever its code. A guest has no session to end, and
  // the other codes refuse the action, not the token. The missing-user query still succeeds with
  // null, but its code ends the session, whereas the same text without a code kept the token in
  // the block above.
  const cases: Case[] = [
    { label: 'jwt expired on a save', kind: 'mutation', answer: refused('jwt expired', { touch: null }), sent: 'old', outcome: 'fails', ended: true },
    { label: 'jwt expired without its code', kind: 'mutation', answer: refused('TokenExpiredError: jwt expired', { touch: null }, 'INTERNAL'), sent: 'old', outcome: 'fails', ended: true },
    { label: 'an ended session on a save', kind: 'mutation', answer: refused('로그인이 필요합니다.', { touch: null }), sent: 'old', outcome: 'fails', ended: true },
    { label: 'an ended session asking who is signed in', kind: 'query', answer: refused('사용자가 없습니다', { me: null }), sent: 'old', outcome: 'succeeds', ended: true },
    {
      label: 'an ended session in a failed HTTP answer',
      kind: 'mutation',
      answer: { status: 401, body: { errors: [{ message: '로그인이 필요합니다.', extensions: { code: 'UNAUTHENTICATED' } }] } },
      sent: 'old',
      outcome: 'fails',
      ended: true,
    },
    { label: 'a guest asked to sign in', kind: 'mutation', answer: refused('로그인이 필요합니다.', { touch: null }), sent: null, outcome: 'fails', ended: false },
    { label: 'a right refused, not the token', kind: 'mutation', answer: refused('권한이 없습니다.', { touch: null }, 'FORBIDDEN'), sent: 'old', outcome: 'fails', ended: false },
    { label: 'a field error', kind: 'mutation', answer: refused('입력값을 확인해 주세요.', { touch: null }, 'BAD_USER_INPUT'), sent: 'old', outcome: 'fails', ended: false },
  ];

  test.each(cases)('$label: the call $outcome; the session ended: $ended', async ({ kind, answer, sent, outcome, ended }) => {
    if (sent) mockTokens.set('token', sent);
    await sendExpecting(kind, answer, outcome);
    // A guest has no token before or after, so the map is expected to hold one only if it was sent
    // and not refused.
    expect(mockTokens.has('token')).toBe(sent !== null && !ended);
    expect(told).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  test('a failure seen while the session ends is known as part of it', async () => {
    mockTokens.set('token', 'old');
    const server = scriptedFetch(() => refused('로그인이 필요합니다.', { touch: null }));
    const client = createGraphqlClient({ fetch: server.fetch });
    // isEnding is read inside the rejection handler, the first moment a caller sees the failure.
    // The end must therefore be marked before the error is passed on, or the caller would report
    // it as a failure of its own.
    const seen = await client.mutate({ mutation: TOUCH, variables: { id: 'u1' } }).then(
      () => 'succeeded',
      () => sessionEnd.isEnding(),
    );
    expect(seen).toBe(true);
    await flush();
    // From here on a failure counts on its own again.
    sessionEnd.told();
    expect(sessionEnd.isEnding()).toBe(false);
  });

  test('requests refused side by side tell the end once', async () => {
    mockTokens.set('token', 'old');
    const server = scriptedFetch(() => refused('로그인이 필요합니다.', { touch: null }));
    const client = createGraphqlClient({ fetch: server.fetch });
    // Mutations are used because Apollo sends each one, while identical queries under way would
    // share a single request. Each catches its own failure, so Promise.all waits for all three.
    const save = () => client.mutate({ mutation: TOUCH, variables: { id: 'u1' } }).catch(() => undefined);
    await Promise.all([save(), save(), save()]);
    await flush();
    expect(told).toHaveBeenCalledTimes(1);
    expect(mockTokens.has('token')).toBe(false);
  });

  test('the refusal of a token that a sign-in has replaced meanwhile keeps the new one', async () => {
    mockTokens.set('token', 'old');
    // The promise's executor runs at once and replaces this empty function, so `answer` is the
    // real resolver by the time it is called.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    const later = new Promise<ScriptedAnswer>((resolve) => {
      answer = resolve;
    });
    // Holds the request open until the test answers it, then returns the few response members
    // given here.
    const slow = (async () => {
      const { status = 200, body } = await later;
      return { status, ok: status < 300, headers: { get: () => 'application/json' }, text: async () => JSON.stringify(body) };
    }) as unknown as typeof fetch;
    const client = createGraphqlClient({ fetch: slow });
    const call = client.mutate({ mutation: TOUCH, variables: { id: 'u1' } }).catch(() => undefined);
    // Lets the request read "old" and go out first. Without this wait it could pick up "new", and
    // the refusal would rightly remove that.
    await flush();
    mockTokens.set('token', 'new');
    answer(refused('로그인이 필요합니다.', { touch: null }));
    await call;
    await flush();
    // The refusal concerns the token that was sent, so it may remove the stored one only while the
    // two are the same.
    expect(mockTokens.get('token')).toBe('new');
    expect(told).not.toHaveBeenCalled();
  });
});

describe('endpoint', () => {
  test('every request of one client goes to the same address with the same "t"', async () => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1700000000000);
    const client = createGraphqlClient({ fetch: server.fetch });
    // The clock moves on between making the client and its first request; had "t" been taken per
    // request, the addresses would show this later number.
    now.mockReturnValue(1700000999999);
    await client.query({ query: FETCH_ME, fetchPolicy: 'network-only' });
    await client.query({ query: FETCH_ME, fetchPolicy: 'network-only' });
    now.mockRestore();
    expect(server.sent.map((r) => r.url)).toEqual([
      'http://api.test:8181/__graphql?t=1700000000000',
      'http://api.test:8181/__graphql?t=1700000000000',
    ]);
  });

  test('a client made later (a restart) sends a different "t"', async () => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    // createdAt sets "t" directly, so no clock has to be replaced.
    await createGraphqlClient({ fetch: server.fetch, createdAt: 1 }).query({ query: FETCH_ME });
    await createGraphqlClient({ fetch: server.fetch, createdAt: 2 }).query({ query: FETCH_ME });
    expect(server.sent.map((r) => new URL(r.url).searchParams.get('t'))).toEqual(['1', '2']);
  });

  test.each([
    ['https://api.example.test/__graphql', 'https://api.example.test/__graphql?t=5'],
    ['http://10.0.2.2:8181/__graphql', 'http://10.0.2.2:8181/__graphql?t=5'],
  ])('the address %s is used whole, scheme included', async (endpoint, expected) => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    await createGraphqlClient({ endpoint, fetch: server.fetch, createdAt: 5 }).query({ query: FETCH_ME });
    expect(server.sent[0].url).toBe(expected);
  });

  test('the exported client sends to the configured endpoint', async () => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    const original = globalThis.fetch;
    // The exported client is not made by the test, so a scripted server can reach it only through
    // the global fetch, which is put back afterwards.
    globalThis.fetch = server.fetch;
    try {
      const { graphqlClient } = require('../client') as typeof import('../client');
      await graphqlClient.query({ query: FETCH_ME });
    } finally {
      globalThis.fetch = original;
    }
    // This client takes its "t" from the real clock, so any digits are accepted.
    expect(server.sent[0].url).toMatch(/^http:\/\/api\.test:8181\/__graphql\?t=\d+$/);
  });
});

describe('request timeout', () => {
  // A server that takes the request and never answers; the request ends only when aborted.
  function silentFetch() {
    // One signal per request, so the tests can count requests as well as see whether they were
    // aborted.
    const signals: AbortSignal[] = [];
    const fetchImpl = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signals.push(init.signal);
          // Rejects with the signal's reason, as the real fetch does when aborted.
          init.signal.addEventListener('abort', () => reject(init.signal.reason));
        }),
    );
    return { fetch: fetchImpl as unknown as typeof fetch, signals };
  }

  test.each([
    ['a query', (c: ReturnType<typeof createGraphqlClient>) => c.query({ query: FETCH_ME })],
    ['a mutation', (c: ReturnType<typeof createGraphqlClient>) => c.mutate({ mutation: TOUCH, variables: { id: 'u1' } })],
  ])('%s without an answer fails after the timeout, aborts its request and keeps the token', async (_label, call) => {
    mockTokens.set('token', 'kept');
    const server = silentFetch();
    const client = createGraphqlClient({ fetch: server.fetch, timeoutMs: 30 });
    const started = Date.now();
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // Leaves 5 ms below the timeout of 30, as timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    // One signal means the timed-out request was not sent again.
    expect(server.signals).toHaveLength(1);
    expect(server.signals[0].aborted).toBe(true);
    await flush();
    // Silence says nothing about the token, so the user stays signed in.
    expect(mockTokens.get('token')).toBe('kept');
  });

  test('an answer within the time is not cut off', async () => {
    const server = scriptedFetch(() => ({ body: { data: { me } } }));
    // Answers after 20 ms, well inside the limit of 200.
    const slow: typeof fetch = (...args) => new Promise((resolve) => setTimeout(() => resolve(server.fetch(...args)), 20));
    const result = await createGraphqlClient({ fetch: slow, timeoutMs: 200 }).query({ query: FETCH_ME });
    expect(result.data).toEqual({ me });
  });
});
