/*
 * Checks that a reset counts as done when its refetch was aborted, resolving to undefined, and
 * that other failures still reach the caller.
 */
import { resetClientStore } from '../resetStore';

const abort = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

describe('resetClientStore', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a completed reset', async () => [], true],
    ['a refetch aborted by a closing screen', () => Promise.reject(abort()), true],
    ['a failed refetch', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a server error', () => Promise.reject(new Error('boom')), false],
  ])('%s', async (_name, resetStore, succeeds) => {
    // Not awaited here, so the expectation below can inspect either the value or the rejection.
    const outcome = resetClientStore({ resetStore });
    if (succeeds) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeDefined();
  });
});
