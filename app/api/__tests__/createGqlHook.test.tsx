/*
 * Drives the query and mutation hooks through a real Apollo client on a scripted fetch, and checks
 * both ends: the variables that reach the server and the shape that comes back to the component.
 * Query hooks turn positional arguments into named variables and may narrow data to one root
 * field, while mutate and refetch resolve to the whole answer. The tests also fix when loading is
 * reported, how a failure surfaces and how a second page is merged. Each setup builds a new
 * client, so no cached answer passes from one test to the next.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '../client';
import { useFetchBestHlsUrl, useFetchCourtFeed, useFetchStatsColumns } from '../gameDocuments';
import {
  isDuplicateMutation,
  useFetchMe,
  useFetchNotificationFeed,
  useSignUpMutation,
  useVerifyEmailAuthCode,
} from '../userDocuments';
import { scriptedFetch, type ScriptedAnswer, type SentRequest } from './fixtures';

// The factory loads its fixture with require because Jest lifts the mock above the imports, where
// an imported name could not be used yet.
jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));
jest.mock('@/platform/secureStore', () => ({
  getToken: async () => null,
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));

function setup(answer: (request: SentRequest) => ScriptedAnswer) {
  const server = scriptedFetch(answer);
  const client = createGraphqlClient({ fetch: server.fetch, createdAt: 1 });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { server, wrapper };
}

/**
 * The numbers describe 51 items at 50 a page, which makes two pages with a single item on the
 * second.
 */
const pageInfo = (currentPage: number, hasNextPage: boolean) => ({
  __typename: 'PageInfo',
  currentPage,
  pageSize: 50,
  itemCount: 51,
  pageCount: 2,
  hasPreviousPage: currentPage > 1,
  hasNextPage,
});

/**
 * Only the id varies, which keeps the 51 entries distinct records when the pages are merged.
 */
const notification = (id: string) => ({
  __typename: 'Notification',
  id,
  title: 'invited you',
  status: 0,
  createdBy: 'u2',
  createdAt: '2026-12-01T00:00:00Z',
  button1: null,
  button2: null,
  button1Link: null,
  button2Link: null,
  creator: { __typename: 'User', id: 'u2', nickname: 'lee' },
});

describe('query hooks', () => {
  test('arguments fill the variables in order and data is narrowed to the root field', async () => {
    const { server, wrapper } = setup(() => ({ body: { data: { getBestHlsUrl: 'http://v/master.m3u8' } } }));
    // Each render adds its state here, so the test can look at the very first one, which the
    // current result no longer shows.
    const seen: [boolean, unknown][] = [];
    const { result } = await renderHook(
      () => {
        const answer = useFetchBestHlsUrl('dQw4w9WgXcQ');
        seen.push([answer.loading, answer.data]);
        return answer;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('http://v/master.m3u8'));
    // The first render comes before the answer: loading is already true and data is undefined, not
    // null.
    expect(seen[0]).toEqual([true, undefined]);
    expect(server.sent[0].variables).toEqual({ youtubeId: 'dQw4w9WgXcQ' });
  });

  test('a court search sends only the query, not page or page size', async () => {
    const { server, wrapper } = setup(() => ({
      body: { data: { courtFeed: { __typename: 'CourtPage', list: [], pageInfo: { __typename: 'PageInfo', currentPage: 1 } } } },
    }));
    const boundsRegion = { minLng: 126, minLat: 37, maxLng: 127, maxLat: 38 };
    const { result } = await renderHook(() => useFetchCourtFeed({ boundsRegion }), { wrapper });
    await waitFor(() => expect(result.current.data?.list).toEqual([]));
    // The variables are read back from the JSON body, where a key with an undefined value
    // disappears. The check therefore covers what travels, not what the hook held in memory.
    expect(server.sent[0].variables).toEqual({ query: { boundsRegion } });
  });

  test('without a root field data is the whole answer, and refetch resolves to the whole answer', async () => {
    // The scripted answer reads this variable when a request arrives, so assigning it later
    // changes the next answer and leaves the first alone.
    let nickname = 'first';
    const { server, wrapper } = setup(() => ({
      body: { data: { me: { __typename: 'User', id: 'u1', name: null, email: null, nickname, gender: null, birthdate: null, phone: null, avatarUrl: null, oAuthTypeId: null, oAuthType: null } } },
    }));
    const { result } = await renderHook(() => useFetchMe(), { wrapper });
    await waitFor(() => expect(result.current.data?.me?.nickname).toBe('first'));
    nickname = 'second';
    let answer: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      answer = await result.current.refetch();
    });
    // The refetch result still has me under data, the same shape this hook shows, as it has no
    // root field to narrow to.
    expect(answer?.data).toMatchObject({ me: { nickname: 'second' } });
    expect(server.sent).toHaveLength(2);
    expect(server.sent[0].variables).toEqual({});
  });

  // Both rows get the same two arguments so that one test body can run them; the store reset works
  // on the client and leaves the refetch function unused.
  test.each([
    ['a refetch', (client: ApolloClient, refetch: () => Promise<unknown>) => refetch()],
    ['a store reset', (client: ApolloClient) => client.resetStore()],
  ] as const)('loading is reported for the first answer only, not again during %s', async (_label, again) => {
    let nickname = 'first';
    const server = scriptedFetch(() => ({
      body: { data: { me: { __typename: 'User', id: 'u1', name: null, email: null, nickname, gender: null, birthdate: null, phone: null, avatarUrl: null, oAuthTypeId: null, oAuthType: null } } },
    }));
    // The client is built here rather than through setup because the store reset needs the client
    // itself, which setup does not return.
    const client = createGraphqlClient({ fetch: server.fetch, createdAt: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const seen: [boolean, string | undefined][] = [];
    const { result } = await renderHook(
      () => {
        const answer = useFetchMe();
        seen.push([answer.loading, answer.data?.me?.nickname ?? undefined]);
        return answer;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.me?.nickname).toBe('first'));
    // Marks where the renders of the second request begin, so the loading render of the first
    // answer is left out of the check below.
    const before = seen.length;
    nickname = 'second';
    await act(async () => {
      await again(client, () => result.current.refetch());
    });
    await waitFor(() => expect(result.current.data?.me?.nickname).toBe('second'));
    // The first answer must stay on screen while the second is fetched: a single render with
    // loading true after the mark would appear in this list and fail the test.
    expect(seen.slice(before).filter(([loading]) => loading)).toEqual([]);
    // Two requests prove that the second round really went to the server and was not met from the
    // cache.
    expect(server.sent).toHaveLength(2);
  });

  test('a failed query gives its error and no data', async () => {
    const { wrapper } = setup(() => ({ body: { data: null, errors: [{ message: 'boom' }] } }));
    const { result } = await renderHook(() => useFetchStatsColumns(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The server sends null for data, but the hook reports undefined, the same value as before an
    // answer.
    expect(result.current.data).toBeUndefined();
    expect(CombinedGraphQLErrors.is(result.current.error)).toBe(true);
  });

  test('the notification feed starts without a page and fetchMore merges the next one', async () => {
    const { server, wrapper } = setup((request) => {
      // The first request carries no page, so the server reads its absence as page 1 and answers
      // with 50 entries. Page 2 holds the last one.
      const page = (request.variables.page as number | undefined) ?? 1;
      const list = page === 1 ? Array.from({ length: 50 }, (_, i) => notification(`n${i + 1}`)) : [notification('n51')];
      return { body: { data: { notificationFeed: { __typename: 'NotificationFeed', list, pageInfo: pageInfo(page, page === 1), unReadCount: 3 } } } };
    });
    const { result } = await renderHook(() => useFetchNotificationFeed(), { wrapper });
    await waitFor(() => expect(result.current.data?.list).toHaveLength(50));
    expect(server.sent[0].variables).toEqual({});
    await act(async () => {
      await result.current.fetchMore({ variables: { page: 2 } });
    });
    // The merge appends to the list: 50 entries plus 1 make 51.
    await waitFor(() => expect(result.current.data?.list).toHaveLength(51));
    expect(server.sent[1].variables).toEqual({ page: 2 });
    // While the list grows, the page info is replaced by that of the latest page, so a caller can
    // tell from it that nothing is left to load.
    expect(result.current.data?.pageInfo).toMatchObject({ currentPage: 2, hasNextPage: false });
    expect(result.current.data?.unReadCount).toBe(3);
  });
});

describe('mutation hooks', () => {
  // Each row gives a label, the hook, the positional arguments, the variables the server must see
  // and the data it answers with. The last two rows run the same sign-up mutation, answered once
  // with a token and once with a user.
  test.each([
    ['isDuplicateMutation (type, value)', () => isDuplicateMutation(), ['nickname', 'kim'], { type: 'nickname', value: 'kim' }, { isDuplicate: true }],
    ['useVerifyEmailAuthCode (email, code)', () => useVerifyEmailAuthCode(), ['a@b.c', '123456'], { email: 'a@b.c', code: '123456' }, { verifyEmailAuthCode: 'code-token' }],
    [
      'useSignUpMutation (type, input)',
      () => useSignUpMutation(),
      ['EMAIL', { email: 'a@b.c', password: 'pw' }],
      { type: 'EMAIL', input: { email: 'a@b.c', password: 'pw' } },
      { signUp: { __typename: 'Token', token: 't0k' } },
    ],
    [
      'useSignUpMutation answered with a user',
      () => useSignUpMutation(),
      ['APPLE', { appleUser: 'a1' }],
      { type: 'APPLE', input: { appleUser: 'a1' } },
      { signUp: { __typename: 'User', id: 'u5' } },
    ],
  ] as const)('%s: mutate sends positional variables and resolves to the whole answer', async (_label, useHook, args, variables, data) => {
    const { server, wrapper } = setup(() => ({ body: { data } }));
    // The hooks in the table have different types, so they are cast to one plain signature that a
    // shared body can call.
    const { result } = await renderHook(useHook as () => readonly unknown[], { wrapper });
    const [mutate] = result.current;
    let answer: unknown;
    await act(async () => {
      answer = await (mutate as (...a: unknown[]) => Promise<unknown>)(...args);
    });
    expect(server.sent[0].variables).toEqual(variables);
    // The answer keeps its data wrapper, so a caller reads the mutation's field below data.
    expect(answer).toMatchObject({ data });
  });

  test('a failed mutation rejects with the GraphQL errors, field messages included', async () => {
    const fields = { email: '이미 사용중인 이메일입니다.' };
    const { wrapper } = setup(() => ({
      body: { data: null, errors: [{ message: 'invalid', extensions: { exception: { fields } } }] },
    }));
    const { result } = await renderHook(() => useSignUpMutation(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish normally and leaves the error to be
      // examined afterwards.
      failure = await result.current[0]('EMAIL', { email: 'a@b.c' }).catch((e: unknown) => e);
    });
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    // The messages per form field travel in the extensions of the first error. A form depends on
    // finding them there unchanged.
    expect((failure as CombinedGraphQLErrors).errors[0].extensions?.exception).toEqual({ fields });
  });
});
