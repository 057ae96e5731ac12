/*
 * Checks the service over HTTP and GraphQL: cross-origin access, the request log, sample photos,
 * duplicate checks, provider sign-in and sign-up, and notifications. The development routes do the
 * groundwork: one resets the state, one shows the logged requests, and one issues the identity
 * tokens that provider sign-in then receives. A single service runs for the file and each test
 * starts from a reset, which also empties the log.
 */
import type { RunningService } from '../server';
import { SEED_NOTIFICATION_COUNT, SEED_USERS } from '../seed';
import { client, devGet, devPost, http, signIn, start } from './helpers';

let svc: RunningService;
let gql: ReturnType<typeof client>;
const { minjun, seoyeon, appleUser } = SEED_USERS;

beforeAll(async () => {
  svc = await start();
  gql = client(svc);
});
afterAll(() => svc.close());
beforeEach(() => devPost(svc, '/__dev/reset'));

describe('HTTP surface', () => {
  // A browser asks with OPTIONS before it sends these headers from another origin, and blocks the
  // real request if one is not allowed. Header names ignore case, so the answer is lower-cased
  // before it is compared.
  test('a browser preflight may send Authorization and language', async () => {
    const res = await http(svc.graphqlUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,language' },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('language');
  });

  test('the request log keeps what the app sent and is emptied by a reset', async () => {
    await gql('mutation ($type: String!, $value: String!) { isDuplicate(type: $type, value: $value) }', { type: 'email', value: minjun.email }, 'abc');
    const log = await devGet(svc, '/__dev/requests');
    // The value abc belongs to no session, so the log notes that a token was sent but names no
    // user. The array has one element, so exactly one request may be logged since the reset.
    expect(log).toEqual([
      expect.objectContaining({ fields: ['isDuplicate'], variables: { type: 'email', value: minjun.email }, token: { sent: true, userId: null }, language: 'ko' }),
    ]);
    await devPost(svc, '/__dev/reset');
    expect(await devGet(svc, '/__dev/requests')).toEqual([]);
  });

  test('passwords never reach the request log', async () => {
    await signIn(gql, minjun.email, minjun.password);
    const [entry] = await devGet(svc, '/__dev/requests');
    expect(entry.variables).toEqual({ input: { email: minjun.email, password: '[redacted]' } });
    // Searching the whole entry as text catches the password in any part of it, not just in the
    // variables.
    expect(JSON.stringify(entry)).not.toContain(minjun.password);
  });

  test('the photo library pages through all sample photos by cursor, and the files are served', async () => {
    const seen: string[] = [];
    let after: string | null = null;
    let page: { assets: Array<{ id: string; uri: string; width: number; height: number; filename: string }>; endCursor: string; hasNextPage: boolean };
    // The first request has no cursor; each later one passes the endCursor of the page before.
    // With 30 photos and 20 per page this takes two rounds, of 20 and 10. The set of ids then
    // shows that no photo came twice.
    do {
      page = await devGet(svc, `/__dev/photos?first=20${after ? `&after=${after}` : ''}`);
      seen.push(...page.assets.map((a) => a.id));
      after = page.endCursor;
    } while (page.hasNextPage);
    expect(seen).toHaveLength(30);
    expect(new Set(seen).size).toBe(30);
    const first = (await devGet(svc, '/__dev/photos?first=1')).assets[0];
    const file = await http(first.uri);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    // A JPEG file starts with the bytes FF D8, so this checks the content itself and not just the
    // declared type.
    expect(file.body.subarray(0, 2).equals(Buffer.from([0xff, 0xd8]))).toBe(true);
  });

  // Deleting the account is a change that would break the sign-in, so a successful sign-in
  // afterwards proves that the reset restored it.
  test('a reset brings back the seeded state', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    await gql('mutation ($id: String!) { deleteMember(id: $id) }', { id: minjun.id }, token);
    await devPost(svc, '/__dev/reset');
    await expect(signIn(gql, minjun.email, minjun.password)).resolves.toEqual(expect.any(String));
  });
});

describe('duplicate checks and provider sign-in', () => {
  const DUP = 'mutation ($type: String!, $value: String!) { isDuplicate(type: $type, value: $value) }';
  const SOCIAL = 'mutation ($input: socialSignInInput!) { socialSignIn(input: $input) { token } }';

  // The upper-case row shows that e-mail addresses are compared without regard to case.
  test.each([
    ['email', minjun.email.toUpperCase(), true],
    ['email', 'free@quelto.test', false],
    ['nickname', seoyeon.nickname, true],
    ['nickname', '새얼굴', false],
    // A provider's account id is its owner's: never confirmed to a caller who is not its owner.
    ['oAuthTypeId', appleUser.oAuthTypeId, false],
    ['oAuthTypeId', 'unknown.apple.id', false],
  ])('isDuplicate(%s, %s) is %s', async (type, value, taken) => {
    expect((await gql(DUP, { type, value })).data?.isDuplicate).toBe(taken);
  });

  // The sub and nonce placed in the token must match the appleUser and appleNonce sent with it. A
  // valid token for an unknown account is not an error: the empty token in the answer sets this
  // case apart from a refused sign-in.
  test('a provider token of a known account signs in; an unknown one gets an empty token', async () => {
    const known = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: appleUser.oAuthTypeId, nonce: 'n-1' });
    const input = { type: 'APPLE', accessToken: known.token, appleUser: appleUser.oAuthTypeId, appleNonce: 'n-1', osType: 'ios' };
    const token = (await gql(SOCIAL, { input })).data?.socialSignIn.token;
    expect((await gql('{ me { id oAuthType } }', {}, token)).data?.me).toEqual({ id: appleUser.id, oAuthType: 'APPLE' });

    const fresh = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: 'new.apple.id', nonce: 'n-2' });
    const answer = await gql(SOCIAL, { input: { ...input, accessToken: fresh.token, appleUser: 'new.apple.id', appleNonce: 'n-2' } });
    expect(answer.data?.socialSignIn).toEqual({ token: '' });
  });

  // Each row overrides one field of an otherwise valid input. Whichever field is wrong, the error
  // is reported under accessToken.
  test.each([
    ['a token made for another provider user', { appleUser: 'someone.else' }],
    ['a nonce that differs', { appleNonce: 'other' }],
    ['a forged token', { accessToken: 'x.y.z' }],
  ])('provider sign-in with %s is refused', async (_, change) => {
    const { token } = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: appleUser.oAuthTypeId, nonce: 'n-1' });
    const input = { type: 'APPLE', accessToken: token, appleUser: appleUser.oAuthTypeId, appleNonce: 'n-1', osType: 'ios', ...change };
    const answer = await gql(SOCIAL, { input });
    expect(answer.data?.socialSignIn).toBeNull();
    expect(answer.errors?.[0].extensions?.exception?.fields).toHaveProperty('accessToken');
  });

  // The sign-up answers a union, and for a provider account it is the User side, which carries no
  // session token. The test therefore signs in afterwards with a newly issued identity token and a
  // new nonce. Empty e-mail and password are accepted here.
  test('an Apple sign-up registers the account, answers a User, and the next provider sign-in finds it', async () => {
    const { token } = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: 'new.apple.id', nonce: 'n-3' });
    const SIGN_UP = 'mutation ($type: AuthTypes!, $input: signUpInput!) { signUp(type: $type, input: $input) { __typename ... on Token { token } ... on User { id } } }';
    const input = { accessToken: token, appleUser: 'new.apple.id', appleNonce: 'n-3', nickname: '사과', password: '', email: '', policyAgreementYn: 0 };
    const answer = await gql(SIGN_UP, { type: 'APPLE', input });
    expect(answer.data?.signUp).toEqual({ __typename: 'User', id: expect.any(String) });
    const again = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: 'new.apple.id', nonce: 'n-4' });
    const signedIn = await gql(SOCIAL, { input: { type: 'APPLE', accessToken: again.token, appleUser: 'new.apple.id', appleNonce: 'n-4', osType: 'ios' } });
    expect(signedIn.data?.socialSignIn.token).not.toBe('');
    // Asked with the owner's token, the check confirms the account id, which it withholds from a
    // guest in the table above.
    expect((await gql(DUP, { type: 'oAuthTypeId', value: 'new.apple.id' }, signedIn.data?.socialSignIn.token)).data?.isDuplicate).toBe(true);
  });
});

describe('notifications', () => {
  // The page size is fixed at 2, and leaving out the page yields the first one.
  const FEED = 'query ($page: Int) { notificationFeed(pageSize: 2, page: $page) { list { id status creator { id nickname } } pageInfo { currentPage pageSize itemCount pageCount hasPreviousPage hasNextPage } unReadCount } }';

  test('the feed is the user\'s own, newest first, paged by page', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const first = (await gql(FEED, {}, token)).data?.notificationFeed;
    expect(first.list.map((n: { id: string }) => n.id)).toEqual(['n2', 'n3']);
    const count = SEED_NOTIFICATION_COUNT;
    // The page count is the seeded count divided by 2, so that count has to stay even; an odd one
    // would give a fraction here and below.
    expect(first.pageInfo).toEqual({ currentPage: 1, pageSize: 2, itemCount: count, pageCount: count / 2, hasPreviousPage: false, hasNextPage: true });
    expect(first.unReadCount).toBeGreaterThan(99);
    expect(first.list[0].creator).toEqual({ id: SEED_USERS.jiho.id, nickname: SEED_USERS.jiho.nickname });
    const second = (await gql(FEED, { page: 2 }, token)).data?.notificationFeed;
    expect(second.list.map((n: { id: string }) => n.id)).toEqual(['n1', 'n5']);
    expect(second.pageInfo).toMatchObject({ currentPage: 2, hasPreviousPage: true, hasNextPage: true });
    const last = (await gql(FEED, { page: count / 2 }, token)).data?.notificationFeed;
    expect(last.list).toHaveLength(2);
    expect(last.pageInfo.hasNextPage).toBe(false);
    // A page past the end is an empty list without a next page, not an error.
    const past = (await gql(FEED, { page: count / 2 + 1 }, token)).data?.notificationFeed;
    expect(past).toMatchObject({ list: [], pageInfo: { hasNextPage: false } });
  });

  // Notification n1 has to be unread in the seed, since marking it must lower the unread count by
  // exactly one. Notification n4 is not minjun's: the deletion is refused, and seoyeon's feed
  // still counts its single entry.
  test('marking and deleting work on own notifications only', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const UPDATE = 'mutation ($id: ID!, $input: updateNotificationInput) { updateNotification(id: $id, input: $input) { id } }';
    const unread = (await gql(FEED, {}, token)).data?.notificationFeed.unReadCount;
    expect((await gql(UPDATE, { id: 'n1', input: { status: 1 } }, token)).data?.updateNotification).toEqual({ id: 'n1' });
    expect((await gql(FEED, {}, token)).data?.notificationFeed.unReadCount).toBe(unread - 1);
    const foreign = await gql('mutation ($id: ID!) { deleteNotification(id: $id) }', { id: 'n4' }, token);
    expect(foreign.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    const seoToken = await signIn(gql, seoyeon.email, seoyeon.password);
    expect((await gql(FEED, {}, seoToken)).data?.notificationFeed.pageInfo.itemCount).toBe(1);
  });

  // Unlike the calls that answer a guest with UNAUTHENTICATED, the feed returns an ordinary empty
  // result without errors.
  test('a guest gets an empty feed', async () => {
    const answer = await gql(FEED, {});
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.notificationFeed).toMatchObject({ list: [], unReadCount: 0 });
  });
});
