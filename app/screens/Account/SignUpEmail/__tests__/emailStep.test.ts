/*
 * Checks requestCode and verifyCode without rendering the screen: every dependency is a jest mock,
 * so a test reads the outcome from which callbacks ran and with what. The cases separate an answer
 * that says no, which writes a negative result, from a rejected request, which writes nothing.
 * Both kinds must end with stopLoading, or the loading state would stay on.
 */
import { requestCode, verifyCode } from '../emailStep';
import type { RequestCodeDeps, VerifyCodeDeps } from '../emailStep';

/**
 * The defaults describe the successful path, a free address and a mailed code. Overrides are
 * spread last, so a test replaces just the answer it is about.
 */
function requestDeps(overrides: Partial<RequestCodeDeps> = {}) {
  const deps: RequestCodeDeps = {
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    isDuplicate: jest.fn(async () => ({ data: { isDuplicate: false } })),
    sendEmailAuthCode: jest.fn(async () => ({ data: { sendEmailAuthCode: true } })),
    showDuplicate: jest.fn(),
    setCodeSent: jest.fn(),
    ...overrides,
  };
  return deps;
}

describe('requestCode', () => {
  it('mails a code for a free address', async () => {
    const deps = requestDeps();
    await requestCode(deps, 'free@x.io');
    expect(deps.isDuplicate).toHaveBeenCalledWith('email', 'free@x.io');
    expect(deps.sendEmailAuthCode).toHaveBeenCalledWith('free@x.io');
    expect(deps.setCodeSent).toHaveBeenCalledWith(true);
    expect(deps.stopLoading).toHaveBeenCalled();
  });

  // The early return for a taken address still passes through the finally block, which is why
  // stopLoading is expected here too.
  it('marks a taken address and sends no code', async () => {
    const deps = requestDeps({ isDuplicate: jest.fn(async () => ({ data: { isDuplicate: true } })) });
    await requestCode(deps, 'taken@x.io');
    expect(deps.showDuplicate).toHaveBeenCalled();
    expect(deps.sendEmailAuthCode).not.toHaveBeenCalled();
    expect(deps.setCodeSent).not.toHaveBeenCalled();
    expect(deps.stopLoading).toHaveBeenCalled();
  });

  // Each of these answers reaches Boolean(...) as false or undefined, so setCodeSent is called
  // with false. That differs from a rejection, where it is not called at all.
  it.each([
    ['false', { data: { sendEmailAuthCode: false } }],
    ['no value', { data: {} }],
    ['no data', {}],
  ])('counts an answer of %s as not sent', async (_name, answer) => {
    const deps = requestDeps({ sendEmailAuthCode: jest.fn(async () => answer) });
    await requestCode(deps, 'free@x.io');
    expect(deps.setCodeSent).toHaveBeenCalledWith(false);
  });

  // Either await can reject, and one catch covers both. If isDuplicate rejects, the mail request
  // is never reached.
  it.each([
    ['isDuplicate', { isDuplicate: jest.fn().mockRejectedValue(new Error('x')) }],
    ['sendEmailAuthCode', { sendEmailAuthCode: jest.fn().mockRejectedValue(new Error('x')) }],
  ])('leaves the state alone when %s fails', async (_name, overrides) => {
    const deps = requestDeps(overrides);
    await requestCode(deps, 'free@x.io');
    expect(deps.setCodeSent).not.toHaveBeenCalled();
    expect(deps.showDuplicate).not.toHaveBeenCalled();
    expect(deps.stopLoading).toHaveBeenCalled();
  });
});

function verifyDeps(verify: VerifyCodeDeps['verifyEmailAuthCode']) {
  const deps: VerifyCodeDeps = {
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    verifyEmailAuthCode: jest.fn(verify),
    setCodeVerified: jest.fn(),
    writeEmailCode: jest.fn(),
  };
  return deps;
}

describe('verifyCode', () => {
  // Columns: case name, server answer, expected verified flag, expected emailCode. A null or
  // absent value becomes '' through the ?? fallback, and Boolean('') gives false, while 'V-1'
  // gives true and is written unchanged.
  it.each<[string, unknown, boolean, unknown]>([
    ['a verification value', { data: { verifyEmailAuthCode: 'V-1' } }, true, 'V-1'],
    ['an empty answer for a wrong code', { data: { verifyEmailAuthCode: null } }, false, ''],
    ['no data', {}, false, ''],
  ])('takes %s', async (_name, answer, verified, written) => {
    const deps = verifyDeps(async () => answer as never);
    await verifyCode(deps, 'a@x.io', '12345');
    expect(deps.verifyEmailAuthCode).toHaveBeenCalledWith('a@x.io', '12345');
    expect(deps.setCodeVerified).toHaveBeenCalledWith(verified);
    expect(deps.writeEmailCode).toHaveBeenCalledWith(written);
    expect(deps.stopLoading).toHaveBeenCalled();
  });

  // A rejection must not write false or '', because that would turn a network failure into a wrong
  // code and wipe an earlier result.
  it('shows nothing and changes nothing when the request fails', async () => {
    const deps = verifyDeps(() => Promise.reject(new Error('x')));
    await verifyCode(deps, 'a@x.io', '12345');
    expect(deps.setCodeVerified).not.toHaveBeenCalled();
    expect(deps.writeEmailCode).not.toHaveBeenCalled();
    expect(deps.stopLoading).toHaveBeenCalled();
  });
});
