/*
 * Checks that overlapping callers share one fetch, and that only a success is kept.
 */
import { loadOnce } from '../loadOnce';

test('a chunk is fetched once for every caller, and again after a failure', async () => {
  const fetchChunk = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
  const load = loadOnce(fetchChunk);
  // Both calls run before the rejection settles, so they receive the same pending promise.
  const [first, second] = [load(), load()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(fetchChunk).toHaveBeenCalledTimes(1);
  await expect(load()).resolves.toBe('module');
  await expect(load()).resolves.toBe('module');
  expect(fetchChunk).toHaveBeenCalledTimes(2);
});
