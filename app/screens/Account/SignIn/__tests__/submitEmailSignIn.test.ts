/*
 * Runs the e-mail sign-in with each collaborator replaced by a fake. The fakes of the successful
 * path write their names into one shared list, which lets a test compare the whole sequence of
 * steps at once. The failure tests override a single step and check where the failure is shown,
 * what is skipped after it and that the form keeps its values.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { submitEmailSignIn } from '../submitEmailSignIn';
import type { SubmitEmailSignInDeps } from '../submitEmailSignIn';

/**
 * The defaults describe a sign-in that succeeds with the token 'T1'. An override replaces its fake
 * completely, so an overridden step no longer appears in order.
 */
function setup(overrides: Partial<SubmitEmailSignInDeps> = {}) {
  const order: string[] = [];
  const deps: SubmitEmailSignInDeps = {
    getValues: () => ({ email: 'a@b.co', password: 'pw' }),
    setBusy: jest.fn((b: boolean) => order.push(`busy:${b}`)),
    emailSignIn: jest.fn(async () => {
      order.push('emailSignIn');
      return { data: { emailSignIn: { token: 'T1' } } };
    }),
    setToken: jest.fn(async () => {
      order.push('setToken');
    }),
    resetStore: jest.fn(async () => {
      order.push('resetStore');
    }),
    resetForm: jest.fn(() => order.push('resetForm')),
    putFieldErrors: jest.fn(),
    showSignInError: jest.fn(),
    ...overrides,
  };
  return { deps, order };
}

/**
 * Built as the client's own error class, because the code under test recognises a GraphQL failure
 * by that class and then reads the first error's extensions.
 */
const graphQLFailure = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: 'bad', extensions }] });

describe('submitEmailSignIn', () => {
  it('stores the token before the cache is reset, then empties the form', async () => {
    const { deps, order } = setup();
    await submitEmailSignIn(deps);
    expect(deps.emailSignIn).toHaveBeenCalledWith({ email: 'a@b.co', password: 'pw' });
    expect(deps.setToken).toHaveBeenCalledWith('T1');
    expect(order).toEqual(['busy:true', 'emailSignIn', 'setToken', 'resetStore', 'resetForm', 'busy:false']);
    expect(deps.showSignInError).not.toHaveBeenCalled();
  });

  it('puts a field-by-field failure under the fields and shows no alert', async () => {
    // The messages sit under extensions.exception.fields; 'password' is a field of the form, which
    // is what sends this failure to putFieldErrors.
    const failure = graphQLFailure({ exception: { fields: { password: '비밀번호가 틀립니다' } } });
    const { deps } = setup({ emailSignIn: jest.fn().mockRejectedValue(failure) });
    await submitEmailSignIn(deps);
    expect(deps.putFieldErrors).toHaveBeenCalledWith(failure);
    expect(deps.showSignInError).not.toHaveBeenCalled();
    expect(deps.setToken).not.toHaveBeenCalled();
    expect(deps.resetForm).not.toHaveBeenCalled();
  });

  it.each([
    ['another GraphQL error', () => Promise.reject(graphQLFailure({ code: 'INTERNAL' }))],
    ['a field map naming no field of the form', () => Promise.reject(graphQLFailure({ exception: { fields: { nickname: 'x' } } }))],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer without a token', () => Promise.resolve({ data: { emailSignIn: { token: null } } })],
  ])('shows the sign-in alert for %s and keeps the form', async (_name, emailSignIn) => {
    const { deps } = setup({ emailSignIn: jest.fn(emailSignIn) });
    await submitEmailSignIn(deps);
    // Called with no argument at all, so the alert falls back to its general text.
    expect(deps.showSignInError).toHaveBeenCalledWith();
    expect(deps.putFieldErrors).not.toHaveBeenCalled();
    expect(deps.resetForm).not.toHaveBeenCalled();
    // Only the last call is checked, since a failure sets busy to false twice: before it is shown
    // and again in the finally block.
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
  });

  it('shows the alert when the token cannot be stored', async () => {
    // The request has succeeded by now, so this covers a failure between getting the token and
    // resetting the store.
    const { deps } = setup({ setToken: jest.fn().mockRejectedValue(new Error('disk')) });
    await submitEmailSignIn(deps);
    expect(deps.resetStore).not.toHaveBeenCalled();
    expect(deps.showSignInError).toHaveBeenCalledTimes(1);
  });
});
