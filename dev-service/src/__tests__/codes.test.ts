/*
 * Follows an e-mailed code from sending to use, once for sign-up and once for password recovery.
 * In both flows one mutation mails a code, the test reads it from the dev mailbox, a verify
 * mutation exchanges it for a string, and a last mutation spends that string on a new account or a
 * new password. The steps only work in that order and for the same address. The service and its
 * fake clock are shared by the tests; accounts and mail are reset before each one, while time only
 * moves forward.
 */
import type { RunningService } from '../server';
import { SEED_USERS } from '../seed';
import { CODE_MAX_FAILURES, CODE_TTL_MS } from '../service';
import { client, devGet, devPost, EMAIL_SIGN_IN, FETCH_ME, fakeClock, fieldsOf, signIn, start } from './helpers';

const SEND = 'mutation ($email: String!) { sendEmailAuthCode(email: $email) }';
const VERIFY = 'mutation ($email: String!, $code: String!) { verifyEmailAuthCode(email: $email, code: $code) }';
const SIGN_UP = 'mutation ($type: AuthTypes!, $input: signUpInput!) { signUp(type: $type, input: $input) { __typename ... on Token { token } ... on User { id } } }';
const SEND_FIND = 'mutation ($email: String!) { sendEmailAuthCodeForFindPassword(email: $email) }';
const VERIFY_FIND = 'mutation ($email: String!, $code: String!) { verifyEmailAuthCodeForFindPassword(email: $email, code: $code) }';
const RESET = 'mutation ($email: String!, $token: String!, $password: String!) { changePasswordWithEmailAuthToken(email: $email, token: $token, password: $password) }';

const NEW_EMAIL = 'rookie@quelto.test';
const clock = fakeClock();
let svc: RunningService;
let gql: ReturnType<typeof client>;

beforeAll(async () => {
  svc = await start(clock.now);
  gql = client(svc);
});
afterAll(() => svc.close());
// The reset has to empty the mailbox as well as restore the accounts, because the first test
// expects exactly two mails at an address that other tests also write to.
beforeEach(() => devPost(svc, '/__dev/reset'));

/**
 * Relies on the mailbox listing the oldest mail first and takes the last entry. Call it only after
 * a send: with no mail the index is -1, the entry is undefined, and reading its code throws.
 */
async function lastCode(to: string): Promise<string> {
  const mail = (await devGet(svc, `/__dev/mail?to=${encodeURIComponent(to)}`)) as Array<{ code: string }>;
  return mail[mail.length - 1].code;
}

/**
 * Adds one and wraps within five digits, so the result always differs from the real code: '00041'
 * gives '00042', and '99999' gives 100000 % 100000 = 0, padded to '00000'. Number() drops leading
 * zeros, so padStart puts them back.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

describe('sign-up e-mail code', () => {
  test('a mailed code is five digits, newest last, and verifies into a sign-up that signs in', async () => {
    expect((await gql(SEND, { email: NEW_EMAIL })).data?.sendEmailAuthCode).toBe(true);
    expect((await gql(SEND, { email: NEW_EMAIL })).data?.sendEmailAuthCode).toBe(true);
    const mail = (await devGet(svc, `/__dev/mail?to=${NEW_EMAIL}`)) as Array<{ code: string; to: string }>;
    expect(mail).toHaveLength(2);
    const code = mail[1].code;
    expect(code).toMatch(/^\d{5}$/);
    const emailCode = (await gql(VERIFY, { email: NEW_EMAIL, code })).data?.verifyEmailAuthCode;
    expect(emailCode).toEqual(expect.any(String));

    // emailCode carries the string that verification returned, not the five mailed digits. signUp
    // can answer a Token or a User, so __typename is checked below to make sure that an e-mail
    // sign-up comes back signed in.
    const input = { email: NEW_EMAIL, emailCode, password: 'Rook!e1234', nickname: '루키', policyAgreementYn: 0 };
    const answer = await gql(SIGN_UP, { type: 'EMAIL', input });
    expect(answer.data?.signUp).toMatchObject({ __typename: 'Token', token: expect.any(String) });
    expect((await gql(FETCH_ME, {}, answer.data?.signUp.token)).data?.me).toMatchObject({ email: NEW_EMAIL, nickname: '루키' });
    await expect(signIn(gql, NEW_EMAIL, 'Rook!e1234')).resolves.toEqual(expect.any(String));
  });

  test('only the latest code counts', async () => {
    await gql(SEND, { email: NEW_EMAIL });
    const first = await lastCode(NEW_EMAIL);
    await gql(SEND, { email: NEW_EMAIL });
    const second = await lastCode(NEW_EMAIL);
    // Two sends can happen to produce the same code. The first is then also the latest and rightly
    // verifies, so the check is skipped to keep the test from failing by chance.
    if (first !== second) expect((await gql(VERIFY, { email: NEW_EMAIL, code: first })).data?.verifyEmailAuthCode).toBeNull();
    expect((await gql(VERIFY, { email: NEW_EMAIL, code: second })).data?.verifyEmailAuthCode).toEqual(expect.any(String));
  });

  test.each([
    ['just before five minutes', CODE_TTL_MS - 1000, true],
    ['at five minutes', CODE_TTL_MS, false],
  ])('a code checked %s (after %i ms) is accepted: %s', async (_, wait, accepted) => {
    await gql(SEND, { email: NEW_EMAIL });
    const code = await lastCode(NEW_EMAIL);
    // The limit itself lies outside the lifetime: at CODE_TTL_MS - 1000 the code still works, and
    // at exactly CODE_TTL_MS it is refused.
    clock.advance(wait);
    const value = (await gql(VERIFY, { email: NEW_EMAIL, code })).data?.verifyEmailAuthCode;
    expect(Boolean(value)).toBe(accepted);
  });

  test(`${CODE_MAX_FAILURES} wrong tries burn the code`, async () => {
    await gql(SEND, { email: NEW_EMAIL });
    const code = await lastCode(NEW_EMAIL);
    // The tries are awaited one after another, so each failure is counted before the next arrives.
    // The same wrong code is sent each time, so repeats must count too.
    for (let i = 0; i < CODE_MAX_FAILURES; i += 1) await gql(VERIFY, { email: NEW_EMAIL, code: wrongCode(code) });
    // This is the right code and the clock has not moved, so only the failed tries can explain the
    // null.
    expect((await gql(VERIFY, { email: NEW_EMAIL, code })).data?.verifyEmailAuthCode).toBeNull();
  });

  test.each([
    ['without a verified code', { emailCode: '' }, 'emailCode'],
    ['with a forged verification', { emailCode: 'abc.def.ghi' }, 'emailCode'],
    ['with a password against the rules', { password: 'short1!' }, 'password'],
    ['with a taken nickname', { nickname: SEED_USERS.minjun.nickname }, 'nickname'],
  ])('sign-up %s is refused under that field', async (_, change, field) => {
    await gql(SEND, { email: NEW_EMAIL });
    const emailCode = (await gql(VERIFY, { email: NEW_EMAIL, code: await lastCode(NEW_EMAIL) })).data?.verifyEmailAuthCode;
    // change is spread last, so it overrides one field of an input that is otherwise complete.
    // Even the rows about emailCode first obtain a real verification and then replace it.
    const input = { email: NEW_EMAIL, emailCode, password: 'Rook!e1234', nickname: '루키', policyAgreementYn: 0, ...change };
    const answer = await gql(SIGN_UP, { type: 'EMAIL', input });
    expect(answer.data?.signUp).toBeNull();
    // Comparing the full key list makes sure that the altered field is the only one blamed.
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual([field]);
  });

  test('a taken address gets no code', async () => {
    const answer = await gql(SEND, { email: SEED_USERS.seoyeon.email });
    expect(fieldsOf(answer)).toHaveProperty('email');
    // The empty mailbox shows that the address was refused before anything was mailed, not just
    // reported afterwards.
    expect(await devGet(svc, `/__dev/mail?to=${SEED_USERS.seoyeon.email}`)).toEqual([]);
  });
});

describe('password recovery', () => {
  const { jiho, appleUser } = SEED_USERS;

  test('code, reset token and new password; the reset token works once', async () => {
    expect((await gql(SEND_FIND, { email: jiho.email })).data?.sendEmailAuthCodeForFindPassword).toBe(true);
    const token = (await gql(VERIFY_FIND, { email: jiho.email, code: await lastCode(jiho.email) })).data?.verifyEmailAuthCodeForFindPassword;
    expect(token).toEqual(expect.any(String));
    expect((await gql(RESET, { email: jiho.email, token, password: 'NewPw!9876' })).data?.changePasswordWithEmailAuthToken).toBe(true);
    await expect(signIn(gql, jiho.email, 'NewPw!9876')).resolves.toEqual(expect.any(String));
    expect(fieldsOf(await gql(EMAIL_SIGN_IN, { input: { email: jiho.email, password: jiho.password } }))).toHaveProperty('password');
    // The second attempt uses a different password on purpose. If the spent token still worked,
    // the sign-in with 'NewPw!9876' below would fail.
    const again = await gql(RESET, { email: jiho.email, token, password: 'Other!9876' });
    expect(again.errors?.[0].message).toEqual(expect.any(String));
    await expect(signIn(gql, jiho.email, 'NewPw!9876')).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['a wrong code', 0, true],
    ['an expired code', CODE_TTL_MS, false],
  ])('%s is an error under code', async (_, wait, wrong) => {
    await gql(SEND_FIND, { email: jiho.email });
    const code = await lastCode(jiho.email);
    clock.advance(wait);
    // Each row has a single fault: the wrong code is sent with no time passed, and the expired row
    // sends the right code too late. Both must be reported under code.
    const answer = await gql(VERIFY_FIND, { email: jiho.email, code: wrong ? wrongCode(code) : code });
    expect(answer.data?.verifyEmailAuthCodeForFindPassword).toBeNull();
    expect(fieldsOf(answer)).toHaveProperty('code');
  });

  test('a reset token for one address does not reset another', async () => {
    await gql(SEND_FIND, { email: jiho.email });
    const token = (await gql(VERIFY_FIND, { email: jiho.email, code: await lastCode(jiho.email) })).data?.verifyEmailAuthCodeForFindPassword;
    // The token is genuine and unused, but it was issued for another address. The sign-in below
    // with the seeded password shows that the named account was left alone.
    const answer = await gql(RESET, { email: SEED_USERS.minjun.email, token, password: 'Stolen!123' });
    expect(answer.data?.changePasswordWithEmailAuthToken).toBeNull();
    await expect(signIn(gql, SEED_USERS.minjun.email, SEED_USERS.minjun.password)).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['an address without an account', 'ghost@quelto.test'],
    ['an account of an outside provider', appleUser.email],
  ])('no code is sent to %s', async (_, email) => {
    // An account of an outside provider has no password to recover, so it is refused under email
    // just like an unknown address.
    const answer = await gql(SEND_FIND, { email });
    expect(fieldsOf(answer)).toHaveProperty('email');
    // An error alone would not rule out a mail already sent, so the mailbox is checked as well.
    expect(await devGet(svc, `/__dev/mail?to=${encodeURIComponent(email)}`)).toEqual([]);
  });
});
