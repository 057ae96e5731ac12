/*
 * Drives sign-in, session tokens and account mutations through GraphQL against one service started
 * for the whole suite. A typical test signs in, passes the token as the third argument of gql, and
 * then checks the data and the errors of the answer together. Accounts are reset before each test,
 * but nothing here turns the clock back, so time advanced by one test stays advanced for the next.
 * Where a test asks whether a password or an account changed, it signs in again and judges by the
 * result.
 */
import type { RunningService } from '../server';
import { SEED_USERS } from '../seed';
import { SESSION_TTL_SECONDS } from '../service';
import { client, devPost, EMAIL_SIGN_IN, FETCH_ME, fakeClock, fieldsOf, signIn, start } from './helpers';

const { minjun, seoyeon, appleUser } = SEED_USERS;
const clock = fakeClock();
let svc: RunningService;
let gql: ReturnType<typeof client>;

// The service takes its time from clock.now, which lets a test age a token by advancing the clock
// instead of waiting. The client is built from the running service, so it can only be created
// after start resolves.
beforeAll(async () => {
  svc = await start(clock.now);
  gql = client(svc);
});
afterAll(() => svc.close());
// Returning the promise makes the runner wait for the reset. Without it a test could begin with
// the changed password or deleted account that an earlier one left behind.
beforeEach(() => devPost(svc, '/__dev/reset'));

describe('sign-in and the bearer token', () => {
  test('a signed-in user reads their own record through me', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(FETCH_ME, {}, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.me).toMatchObject({ id: minjun.id, email: minjun.email, nickname: minjun.nickname, oAuthType: null });
  });

  test('the e-mail is matched regardless of case and surrounding blanks', async () => {
    await expect(signIn(gql, `  ${minjun.email.toUpperCase()} `, minjun.password)).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['no token', null],
    ['a token that is not ours', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwiZXhwIjo5OTk5OTk5OTk5fQ.forged'],
    ['a malformed token', 'not-a-token'],
  ])('me with %s answers "사용자가 없습니다" and null', async (_, token) => {
    // An unusable token does not produce UNAUTHENTICATED here. The query answers null with the
    // same message as for no token at all, and a deleted account's token gets that message too.
    const answer = await gql(FETCH_ME, {}, token);
    expect(answer.data?.me).toBeNull();
    expect(answer.errors?.[0].message).toBe('사용자가 없습니다');
  });

  test('a token past its expiry is answered with "jwt expired"', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    // SESSION_TTL_SECONDS is in seconds and the clock moves in milliseconds, hence the factor of
    // 1000. This step stops one second before the session ends, and the 2000 ms step below lands
    // one second past it, so the two reads bracket the limit.
    clock.advance(SESSION_TTL_SECONDS * 1000 - 1000);
    expect((await gql(FETCH_ME, {}, token)).data?.me?.id).toBe(minjun.id);
    clock.advance(2000);
    const answer = await gql(FETCH_ME, {}, token);
    expect(answer.errors?.[0].message).toContain('jwt expired');
    expect(answer.data?.me).toBeNull();
  });

  test('the dev route mints expired tokens that every signed-in operation refuses', async () => {
    // This token arrives already expired, so the clock need not move. The second call mints a
    // usable one for the same account, which shows that the refusal came from the expiry and not
    // from the account or the route.
    const { token } = await devPost(svc, '/__dev/token', { email: seoyeon.email, expired: true });
    const feed = await gql('{ notificationFeed(pageSize: 50) { unReadCount } }', {}, token);
    expect(feed.errors?.[0].message).toContain('jwt expired');
    const { token: fresh } = await devPost(svc, '/__dev/token', { email: seoyeon.email });
    expect((await gql(FETCH_ME, {}, fresh)).data?.me?.id).toBe(seoyeon.id);
  });

  test.each([
    ['a wrong password', { email: minjun.email, password: 'Wrong!1234' }, 'password'],
    ['an unknown e-mail', { email: 'nobody@quelto.test', password: 'Hoops!2024' }, 'email'],
    ['a malformed e-mail', { email: 'minjun', password: 'Hoops!2024' }, 'email'],
    ['an empty password', { email: minjun.email, password: '' }, 'password'],
    ['an account of an outside provider (no password)', { email: appleUser.email, password: 'anything1!' }, 'email'],
  ])('%s is refused with a field error', async (_, input, field) => {
    // Each row is expected to blame one field. An unknown address and an account without a
    // password both fall under email, while a known account with a wrong or empty password falls
    // under password.
    const answer = await gql(EMAIL_SIGN_IN, { input });
    expect(answer.data?.emailSignIn).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // Comparing the whole key list also fails a refusal that names a second field. An answer
    // without field errors becomes an empty list and shows up as a plain mismatch.
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual([field]);
  });
});

describe('operations on a user are for that user only', () => {
  // Each row holds the operation name, its document and the variables other than id. The name is
  // also the key looked up in answer.data, so it must match the field in the document. The
  // password row carries the other user's real current password, so a refusal there cannot be
  // blamed on a wrong one.
  const ops: Array<[string, string, Record<string, unknown>]> = [
    ['updateUserProfile', 'mutation ($id: String!, $input: updateUserProfileInput) { updateUserProfile(id: $id, input: $input) { id } }', { input: { name: 'x' } }],
    ['changeUserPassword', 'mutation ($id: String!, $input: ChangeUserPasswordInput) { changeUserPassword(id: $id, input: $input) { id } }', { input: { oldPassword: seoyeon.password, newPassword: 'Taken!1234' } }],
    ['uploadUserAvatar', 'mutation ($id: String!, $key: String!, $overwrite: Boolean = false) { uploadUserAvatar(id: $id, key: $key, overwrite: $overwrite) { id avatarUrl } }', { key: 'seed-avatar.jpg', overwrite: true }],
    ['deleteMember', 'mutation ($id: String!) { deleteMember(id: $id) }', {}],
  ];

  test.each(ops)('%s naming another user is refused and changes nothing', async (field, doc, vars) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    // vars is spread after id, so a row that brought its own id would replace the other user's and
    // defeat the test.
    const answer = await gql(doc, { id: seoyeon.id, ...vars }, token);
    expect(answer.data?.[field]).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Signing in with the seeded password shows that the account still exists and its password is
    // unchanged, which is what the deleteMember and changeUserPassword rows could have altered.
    await expect(signIn(gql, seoyeon.email, seoyeon.password)).resolves.toEqual(expect.any(String));
  });

  test.each(ops)('%s without a token is refused', async (field, doc, vars) => {
    const answer = await gql(doc, { id: seoyeon.id, ...vars });
    expect(answer.data?.[field]).toBeNull();
    // A missing token has its own code, distinct from the FORBIDDEN that a signed-in stranger gets
    // above.
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('account changes', () => {
  const CHANGE = 'mutation ($id: String!, $input: ChangeUserPasswordInput) { changeUserPassword(id: $id, input: $input) { id } }';
  const UPDATE = 'mutation ($id: String!, $input: updateUserProfileInput) { updateUserProfile(id: $id, input: $input) { id email nickname gender birthdate phone } }';

  test('a wrong current password is reported under oldPassword and the password stays', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CHANGE, { id: minjun.id, input: { oldPassword: 'Nope!1234', newPassword: 'Fresh!5678' } }, token);
    // toEqual allows no further key. The new password sent here is accepted in a later test, so
    // the current one is the only thing wrong.
    expect(fieldsOf(answer)).toEqual({ oldPassword: expect.any(String) });
    await expect(signIn(gql, minjun.email, minjun.password)).resolves.toEqual(expect.any(String));
  });

  test('a new password against the rules is reported under newPassword', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    // 'letters123' has neither a capital nor a special character, while the accepted 'Fresh!5678'
    // has both. The current password is right, so only newPassword may be reported.
    const answer = await gql(CHANGE, { id: minjun.id, input: { oldPassword: minjun.password, newPassword: 'letters123' } }, token);
    expect(fieldsOf(answer)).toEqual({ newPassword: expect.any(String) });
  });

  test('after a change only the new password signs in', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CHANGE, { id: minjun.id, input: { oldPassword: minjun.password, newPassword: 'Fresh!5678' } }, token);
    expect(answer.data?.changeUserPassword).toEqual({ id: minjun.id });
    // The old password fails under password and not under email, so the account itself is still
    // found.
    expect(fieldsOf(await gql(EMAIL_SIGN_IN, { input: { email: minjun.email, password: minjun.password } }))).toHaveProperty('password');
    await expect(signIn(gql, minjun.email, 'Fresh!5678')).resolves.toEqual(expect.any(String));
  });

  test.each([
    [{ birthdate: '1990-13-01' }, 'birthdate'],
    [{ birthdate: '1990-02-31' }, 'birthdate'],
    [{ phone: '02-1234-5678' }, 'phone'],
    [{ gender: 'male' }, 'gender'],
  ])('profile input %o is refused under %s', async (input, field) => {
    // '1990-02-31' has the right shape but names a day that does not exist, so a pattern check
    // alone would let it through.
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(UPDATE, { id: minjun.id, input }, token);
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual([field]);
  });

  test('a profile update stores the values and empties what is sent empty', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    // A birthdate sent empty is stored as null and not refused as a bad date. UPDATE does not
    // select name, so the FETCH_ME read below is what confirms it, and it also shows that the
    // values were stored and not just echoed.
    const answer = await gql(UPDATE, { id: minjun.id, input: { name: '김민수', birthdate: '', phone: '01012345678', gender: '여자' } }, token);
    expect(answer.data?.updateUserProfile).toMatchObject({ birthdate: null, phone: '01012345678', gender: '여자', email: minjun.email });
    expect((await gql(FETCH_ME, {}, token)).data?.me).toMatchObject({ name: '김민수', birthdate: null });
  });

  test('a deleted account can no longer sign in and its token finds no user', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql('mutation ($id: String!) { deleteMember(id: $id) }', { id: minjun.id }, token);
    expect(answer.data?.deleteMember).toBe(true);
    // Once the account is gone, the same credentials fail under email, as for an unknown address.
    expect(fieldsOf(await gql(EMAIL_SIGN_IN, { input: { email: minjun.email, password: minjun.password } }))).toHaveProperty('email');
    expect((await gql(FETCH_ME, {}, token)).errors?.[0].message).toBe('사용자가 없습니다');
  });
});
