import { deleteAccount } from '../deleteAccount';

describe('deleteAccount', () => {
  test('deletes the signed-in user, then signs out', async () => {
    const calls: string[] = [];
    const ok = await deleteAccount({
      userId: '7',
      deleteMember: async (id) => calls.push(`delete ${id}`),
      logout: async () => {
        calls.push('logout');
      },
      showFailure: () => calls.push('alert'),
    });
    expect(ok).toBe(true);
    expect(calls).toEqual(['delete 7', 'logout']);
  });

  test('a refused deletion shows the alert and keeps the user signed in', async () => {
    const logout = jest.fn();
    const showFailure = jest.fn();
    const ok = await deleteAccount({
      userId: '7',
      deleteMember: () => Promise.reject(new Error('forbidden')),
      logout,
      showFailure,
    });
    expect(ok).toBe(false);
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});
