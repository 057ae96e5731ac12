/*
 * Covers the social sign-in from the Apple dialog through to the stored token, the sign-up screen
 * or an error alert. `signInWithProvider` and `signInWithApple` receive their effects as
 * dependencies, so the fakes here can record calls and their order. Most Apple cases stub the
 * provider step, and one pair joins both functions to check the handover. The last block checks
 * the alert that sign-in errors end in.
 */
import type { AppleAuth, AppleLoginResult } from '@/platform/appleAuth';

import { SIGN_IN_FAILED, showSignInError } from '../showSignInError';
import { APPLE_NOT_SUPPORTED, signInWithApple } from '../signInWithApple';
import { DUPLICATE_ACCOUNT, SOCIAL_SIGN_IN_FAILED, signInWithProvider } from '../signInWithProvider';
import type { SignInWithProviderDeps } from '../signInWithProvider';

/**
 * The defaults describe a new account: the server returns no token and the identifier is not
 * taken, so an unmodified run ends in navigation to the sign-up.
 */
function providerDeps(overrides: Partial<SignInWithProviderDeps> = {}) {
  // Shared log that shows the sequence across different mocks. A mock replaced through `overrides`
  // no longer writes to it.
  const order: string[] = [];
  // `later` stores its callback here without running it, so no test waits, and 'stop' does not
  // enter `order` by way of a timer.
  const timers: { run: () => void; ms: number }[] = [];
  const deps: SignInWithProviderDeps = {
    osType: 'ios',
    startLoading: jest.fn(() => order.push('start')),
    stopLoading: jest.fn(() => order.push('stop')),
    socialSignIn: jest.fn(async () => ({ data: { socialSignIn: { token: null } } })),
    isDuplicate: jest.fn(async () => ({ data: { isDuplicate: false } })),
    setToken: jest.fn(async () => {
      order.push('setToken');
    }),
    removeToken: jest.fn(async () => {
      order.push('removeToken');
    }),
    resetStore: jest.fn(async () => {
      order.push('resetStore');
    }),
    navigate: jest.fn(),
    showSignInError: jest.fn((m?: string) => order.push(`error:${m}`)),
    later: jest.fn((run, ms) => timers.push({ run, ms })),
    ...overrides,
  };
  return { deps, order, timers };
}

/**
 * The provider data expected from the default fake Apple login: identity token, user and nonce
 * under their new names.
 */
const apple = { accessToken: 'id-token', appleUser: 'apple-1', appleNonce: 'n-1' };

describe('signInWithProvider', () => {
  it('stores a returned token and resets the cache, lowering the busy flag 300 ms later', async () => {
    const { deps, order, timers } = providerDeps({
      socialSignIn: jest.fn(async () => ({ data: { socialSignIn: { token: 'T' } } })),
    });
    await signInWithProvider(deps, 'APPLE', apple);
    expect(deps.socialSignIn).toHaveBeenCalledWith({ type: 'APPLE', ...apple, osType: 'ios' });
    // The token must be stored before the cache reset, so that whatever follows the reset can
    // already use it. 'stop' is missing because the timer has not been run.
    expect(order).toEqual(['start', 'setToken', 'resetStore']);
    expect(deps.isDuplicate).not.toHaveBeenCalled();
    // Functions compare by reference, so `stopLoading` itself must be what was scheduled.
    expect(timers).toEqual([{ run: deps.stopLoading, ms: 300 }]);
  });

  // Apple accounts are looked up by the Apple user identifier and the Kakao account by its e-mail,
  // since the Apple data carries no address.
  it.each([
    ['APPLE', apple, ['oAuthTypeId', 'apple-1']],
    ['KAKAO', { accessToken: 'k', email: 'k@x.io' }, ['email', 'k@x.io']],
  ])('checks a %s account without a token by its identifier', async (type, data, expected) => {
    const { deps } = providerDeps();
    await signInWithProvider(deps, type, data);
    expect(deps.isDuplicate).toHaveBeenCalledWith(...expected);
  });

  it('hands a new Apple account to the sign-up without e-mail and without any password', async () => {
    const { deps } = providerDeps();
    await signInWithProvider(deps, 'APPLE', apple);
    expect(deps.navigate).toHaveBeenCalledWith('SignUp', { type: 'APPLE', ...apple });
    // `toHaveBeenCalledWith` treats a key holding undefined like an absent one, so the parameters
    // are read directly to prove that the keys do not exist.
    const params = (deps.navigate as jest.Mock).mock.calls[0][1];
    expect(params).not.toHaveProperty('password');
    expect(params).not.toHaveProperty('email');
  });

  it('refuses an account whose identifier is taken', async () => {
    const { deps } = providerDeps({ isDuplicate: jest.fn(async () => ({ data: { isDuplicate: true } })) });
    await signInWithProvider(deps, 'APPLE', apple);
    expect(deps.showSignInError).toHaveBeenCalledWith(DUPLICATE_ACCOUNT);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // Each row breaks a different step. The second needs a returned token, since `setToken` is not
  // reached without one.
  it.each([
    ['socialSignIn', { socialSignIn: jest.fn().mockRejectedValue(new Error('x')) }],
    ['the token write', { socialSignIn: async () => ({ data: { socialSignIn: { token: 'T' } } }), setToken: jest.fn().mockRejectedValue(new Error('x')) }],
    ['isDuplicate', { isDuplicate: jest.fn().mockRejectedValue(new Error('x')) }],
  ])('removes the token and shows the provider failure when %s fails', async (_name, overrides) => {
    const { deps, order, timers } = providerDeps(overrides as Partial<SignInWithProviderDeps>);
    await signInWithProvider(deps, 'APPLE', apple);
    // Only the end of the log is compared: the token is removed first and the error shown after
    // it.
    expect(order.slice(-2)).toEqual(['removeToken', `error:${SOCIAL_SIGN_IN_FAILED}`]);
    expect(deps.navigate).not.toHaveBeenCalled();
    // Exactly one timer, so a failure also schedules the lowering of the busy flag once.
    expect(timers.map((t) => t.ms)).toEqual([300]);
  });

  // The clean-up can fail by itself, and that second error must neither escape nor hide the
  // message about the first.
  it('still shows the failure when removing the token fails too', async () => {
    const { deps } = providerDeps({
      socialSignIn: jest.fn().mockRejectedValue(new Error('x')),
      removeToken: jest.fn().mockRejectedValue(new Error('y')),
    });
    await signInWithProvider(deps, 'APPLE', apple);
    expect(deps.showSignInError).toHaveBeenCalledWith(SOCIAL_SIGN_IN_FAILED);
  });
});

/**
 * Fakes the Apple module with a supported device, a complete login and an authorised credential
 * unless told otherwise.
 */
function fakeApple(overrides: Partial<{ supported: boolean; login: AppleLoginResult | Error; state: string }> = {}) {
  // An overriding `login` replaces the default object whole and is not merged with it. `{ nonce:
  // 'n', identityToken: 't' }` therefore really lacks a user.
  const { supported = true, login = { user: 'apple-1', nonce: 'n-1', identityToken: 'id-token', email: 'e@x.io' }, state = 'authorized' } =
    overrides;
  const fake: AppleAuth = {
    isSupported: jest.fn(async () => supported),
    login: jest.fn(async () => {
      // Passing an Error makes the login reject, which stands for a dialog that ended without an
      // answer.
      if (login instanceof Error) throw login;
      return login;
    }),
    getCredentialState: jest.fn(async () => state as never),
  };
  return fake;
}

/**
 * The provider step is a stub here, so these cases show just whether it is reached and with which
 * data.
 */
function appleDeps(appleAuth: AppleAuth) {
  return {
    appleAuth,
    showAlert: jest.fn(),
    signInWithProvider: jest.fn(async () => undefined),
  };
}

const appleAlert = (message: string) => ({ title: 'Apple 로그인', message, button1: { text: '확인' } });

describe('signInWithApple', () => {
  it('passes an authorised login on to the provider sign-in, without the e-mail', async () => {
    const deps = appleDeps(fakeApple());
    await signInWithApple(deps);
    expect(deps.appleAuth.getCredentialState).toHaveBeenCalledWith('apple-1');
    // The fake login does contain an e-mail while `apple` does not, so the call would fail to
    // match if the address were passed on.
    expect(deps.signInWithProvider).toHaveBeenCalledWith('APPLE', apple);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  // Missing support has its own message; the four incomplete or unauthorised answers share the
  // general one.
  it.each([
    ['not supported', { supported: false }, APPLE_NOT_SUPPORTED],
    ['answered without a user', { login: { nonce: 'n', identityToken: 't' } }, SIGN_IN_FAILED],
    ['answered without a nonce', { login: { user: 'u', identityToken: 't' } }, SIGN_IN_FAILED],
    ['answered without a token', { login: { user: 'u', nonce: 'n', identityToken: null } }, SIGN_IN_FAILED],
    ['not authorised', { state: 'revoked' }, SIGN_IN_FAILED],
  ])('shows the Apple alert when %s and sends nothing', async (_name, overrides, message) => {
    const deps = appleDeps(fakeApple(overrides));
    await signInWithApple(deps);
    expect(deps.showAlert).toHaveBeenCalledWith(appleAlert(message));
    expect(deps.signInWithProvider).not.toHaveBeenCalled();
  });

  it('shows nothing when the visitor cancels', async () => {
    // Cancelling arrives as an error whose message is this code. It is a choice and not a failure,
    // so no alert appears.
    const deps = appleDeps(fakeApple({ login: new Error('ERR_REQUEST_CANCELED') }));
    await signInWithApple(deps);
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(deps.signInWithProvider).not.toHaveBeenCalled();
  });

  it.each([
    ['with no account yet', false, 'navigate'],
    ['with an existing account', true, 'duplicate'],
  ])('an Apple login that gets no token, %s', async (_name, taken, outcome) => {
    const { deps: provider } = providerDeps({ isDuplicate: jest.fn(async () => ({ data: { isDuplicate: taken } })) });
    // Replaces the stub with the real `signInWithProvider`, so the identifier taken from the Apple
    // login is followed up to the duplicate check.
    const deps = { ...appleDeps(fakeApple()), signInWithProvider: (type: 'APPLE', data: object) => signInWithProvider(provider, type, data) };
    await signInWithApple(deps);
    // Both rows make the same lookup; only its answer decides between the sign-up screen and the
    // duplicate error.
    expect(provider.isDuplicate).toHaveBeenCalledWith('oAuthTypeId', 'apple-1');
    if (outcome === 'navigate') {
      expect(provider.navigate).toHaveBeenCalledWith('SignUp', { type: 'APPLE', ...apple });
      expect(provider.showSignInError).not.toHaveBeenCalled();
    } else {
      expect(provider.showSignInError).toHaveBeenCalledWith(DUPLICATE_ACCOUNT);
      expect(provider.navigate).not.toHaveBeenCalled();
    }
  });
});

// Without a message the general failure text is used, and a given message is shown unchanged. Both
// rows also expect the busy flag to be lowered.
describe('showSignInError', () => {
  it.each([
    [undefined, SIGN_IN_FAILED],
    ['다른 문구', '다른 문구'],
  ])('lowers the busy flag and shows "로그인" with %p', (message, shown) => {
    const deps = { stopLoading: jest.fn(), showAlert: jest.fn() };
    showSignInError(deps, message);
    expect(deps.stopLoading).toHaveBeenCalled();
    expect(deps.showAlert).toHaveBeenCalledWith({ title: '로그인', message: shown, button1: { text: '확인' } });
  });
});
