/*
 * Runs submitSignUp against fake dependencies and checks the three ways it can end: signed in with
 * a token, sent to the sign-in screen, or an alert. The fakes write their names into a shared
 * list, so the tests can assert the order of the calls and not just that they happened. Delayed
 * work is collected instead of being run, which keeps the tests free of real timers.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { createSignUpDraft } from '../../SignUp/draft';
import { SIGN_UP_FAILED, submitSignUp } from '../submitSignUp';
import type { SubmitSignUpDeps } from '../submitSignUp';

/**
 * A complete email draft. Its fields reappear one by one in the input expected by the first test.
 */
const draft = { ...createSignUpDraft({ type: 'EMAIL' }), email: 'n@x.io', emailCode: 'C', password: 'abc123!@', nickname: 'ace' };

/**
 * Builds fresh fakes for each test. The overrides are spread last and so replace a default fake; a
 * replaced fake no longer writes to the order list.
 */
function setup(signUp: SubmitSignUpDeps['signUp'], overrides: Partial<SubmitSignUpDeps> = {}) {
  const order: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const deps: SubmitSignUpDeps = {
    startLoading: jest.fn(() => order.push('start')),
    stopLoading: jest.fn(() => order.push('stop')),
    signUp: jest.fn(signUp),
    setToken: jest.fn(async () => {
      order.push('setToken');
    }),
    refetchMeAndSave: jest.fn(async () => {
      order.push('refetchMe');
    }),
    navigateToSignIn: jest.fn(() => order.push('toSignIn')),
    showCompletedNotice: jest.fn(),
    showAlert: jest.fn(),
    later: jest.fn((run, ms) => timers.push({ run, ms })),
    ...overrides,
  };
  return { deps, order, timers };
}

/**
 * The alert as the user sees it; only the message differs between the failures.
 */
const alertWith = (message: string) => ({ title: '회원가입', message, button1: { text: '확인' } });

describe('submitSignUp', () => {
  it('signs a Token answer in: token stored before me is fetched again', async () => {
    const { deps, order } = setup(async () => ({ data: { signUp: { __typename: 'Token', token: 'T' } } }));
    await submitSignUp(deps, draft);
    expect(deps.signUp).toHaveBeenCalledWith('EMAIL', {
      email: 'n@x.io',
      emailCode: 'C',
      password: 'abc123!@',
      nickname: 'ace',
      policyAgreementYn: 0,
    });
    expect(deps.setToken).toHaveBeenCalledWith('T');
    // The full list is compared, so the test also fixes that stopLoading is not called after a
    // success. The token has to be written before the refetch, in the order listed.
    expect(order).toEqual(['start', 'setToken', 'refetchMe']);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('sends a User answer to the sign-in screen and shows the notice 1000 ms later', async () => {
    const { deps, order, timers } = setup(async () => ({ data: { signUp: { __typename: 'User', id: '7' } } }));
    await submitSignUp(deps, draft);
    expect(order).toEqual(['start', 'toSignIn']);
    // The collected timer must hold the very notice function from the dependencies. Since nothing
    // runs it, the next check can show that the notice was not called at once.
    expect(timers).toEqual([{ run: deps.showCompletedNotice, ms: 1000 }]);
    expect(deps.showCompletedNotice).not.toHaveBeenCalled();
    expect(deps.setToken).not.toHaveBeenCalled();
  });

  // Each row gives an answer, dependency overrides and the expected message. Errors with text show
  // that text, while empty ones fall back to SIGN_UP_FAILED. The last two rows fail after the
  // server has already answered with a token, and still end in the alert.
  it.each<[string, SubmitSignUpDeps['signUp'], Partial<SubmitSignUpDeps>, string]>([
    ['an answer with neither token nor id', async () => ({ data: { signUp: { __typename: 'User' } } }), {}, SIGN_UP_FAILED],
    ['an empty answer', async () => ({ data: null }), {}, SIGN_UP_FAILED],
    [
      'a server error',
      () => Promise.reject(new CombinedGraphQLErrors({ data: null, errors: [{ message: '이미 사용중인 닉네임입니다' }] })),
      {},
      '이미 사용중인 닉네임입니다',
    ],
    ['a failure without text', () => Promise.reject(new Error('')), {}, SIGN_UP_FAILED],
    [
      'a failed token write',
      async () => ({ data: { signUp: { token: 'T' } } }),
      { setToken: jest.fn().mockRejectedValue(new Error('')) },
      SIGN_UP_FAILED,
    ],
    [
      'a failed me refetch',
      async () => ({ data: { signUp: { token: 'T' } } }),
      { refetchMeAndSave: jest.fn().mockRejectedValue(new Error('네트워크 오류')) },
      '네트워크 오류',
    ],
  ])('shows the sign-up alert for %s and lowers the busy flag', async (_name, signUp, overrides, message) => {
    const { deps } = setup(signUp, overrides);
    await submitSignUp(deps, draft);
    expect(deps.stopLoading).toHaveBeenCalled();
    // With an empty message, as in the row with neither token nor id, the fallback text is what
    // must reach the alert.
    expect(deps.showAlert).toHaveBeenCalledWith(alertWith(message));
    expect(deps.navigateToSignIn).not.toHaveBeenCalled();
  });

  // The draft is given no email, yet the expected input carries an empty string for it. The three
  // provider fields take the place of emailCode and password.
  it('sends an Apple draft with its provider fields and no password', async () => {
    const { deps } = setup(async () => ({ data: { signUp: { token: 'T' } } }));
    const apple = { ...createSignUpDraft({ type: 'APPLE', accessToken: 'id', appleUser: 'u', appleNonce: 'n' }), nickname: 'ace' };
    await submitSignUp(deps, apple);
    expect(deps.signUp).toHaveBeenCalledWith('APPLE', {
      accessToken: 'id',
      appleUser: 'u',
      appleNonce: 'n',
      email: '',
      nickname: 'ace',
      policyAgreementYn: 0,
    });
  });
});
