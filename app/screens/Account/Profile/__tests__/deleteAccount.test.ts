/*
 * Runs the deletion with hand-made dependencies and checks the result and the calls for a success,
 * a rejected request and a server refusal.
 */
import { deleteAccount } from '../deleteAccount';

describe('deleteAccount', () => {
  test('deletes the signed-in user, then signs out', async () => {
    // One log shared by the three functions, so their order can be compared and an unwanted alert
    // would show up.
    const calls: string[] = [];
    const ok = await deleteAccount({
      userId: '7',
      // `push` returns the new length, so the answer is 1; it has no `data`, is not a refusal, and
      // counts as success.
      deleteMember: async (id) => calls.push(`delete ${id}`),
      logout: async () => {
        calls.push('logout');
      },
      showFailure: () => calls.push('alert'),
    });
    expect(ok).toBe(true);
    expect(calls).toEqual(['delete 7', 'logout']);
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('forbidden'))],
    ['an answer of false', async () => ({ data: { deleteMember: false } })],
  ])('%s shows the alert and keeps the user signed in', async (_case, deleteMember) => {
    const logout = jest.fn();
    const showFailure = jest.fn();
    const ok = await deleteAccount({
      userId: '7',
      deleteMember,
      logout,
      showFailure,
    });
    expect(ok).toBe(false);
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});
