/*
 * Runs `signOut` with recording steps in place of the real ones, so a single log shows which steps
 * ran and in what order. Making one step reject covers the failure path.
 */
import { signOut, type SignOutSteps } from '../signOut';

// Steps that write what happens into one log; `failAt` makes that step reject.
function steps(failAt?: 'removeToken' | 'resetStore') {
  // Each call of `steps` starts its own log, so the tests share nothing.
  const log: string[] = [];
  // The name is logged before the promise settles, so a failing step still appears in the log.
  const step = (name: string) => () => {
    log.push(name);
    return name === failAt ? Promise.reject(new Error(name)) : Promise.resolve();
  };
  // `logout` starts the follow-up at once and doesn't wait for it; the promise from `signOut` is
  // what tells a test that the sequence has ended.
  const s: SignOutSteps = {
    logout: (followUp) => {
      log.push('LOGOUT');
      void followUp();
    },
    removeToken: step('removeToken'),
    resetStore: step('resetStore'),
    openSignIn: () => log.push('SignIn'),
    setBusy: (busy) => log.push(`busy ${busy}`),
    showFailure: () => log.push('alert'),
  };
  return { s, log };
}

describe('signing out of the profile page', () => {
  test('empties the record, removes the token, resets the store and opens the sign-in screen, in that order', async () => {
    const { s, log } = steps();
    await signOut(s);
    expect(log).toEqual(['busy true', 'LOGOUT', 'removeToken', 'resetStore', 'SignIn']);
  });

  // `as const` keeps the step names as literal types, which the parameter of `steps` requires.
  test.each([
    ['removeToken', ['busy true', 'LOGOUT', 'removeToken', 'busy false', 'alert']],
    ['resetStore', ['busy true', 'LOGOUT', 'removeToken', 'resetStore', 'busy false', 'alert']],
  ] as const)('a failing %s stops the sequence, lowers the busy flag and shows the alert', async (failAt, expected) => {
    const { s, log } = steps(failAt);
    await signOut(s);
    expect(log).toEqual(expected);
  });

  // The two runs take turns at each `await`, so the test counts entries instead of comparing the
  // whole order.
  test('two presses run two full sequences', async () => {
    const { s, log } = steps();
    await Promise.all([signOut(s), signOut(s)]);
    expect(log.filter((e) => e === 'SignIn')).toHaveLength(2);
    expect(log.filter((e) => e === 'LOGOUT')).toHaveLength(2);
  });
});
