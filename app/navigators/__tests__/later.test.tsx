/*
 * Checks `loadLater`, which shares one fetch among its callers and remembers the module, and the
 * `useLater` hook, which draws from it and retries after a failure. Load functions are mocks that
 * answer directly, by a promise the test settles, or by failing first, so the number of calls
 * shows when a fetch was shared, repeated or spared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadLater, RETRY_MS, useLater, type Later } from '../later';

describe('loadLater', () => {
  it('fetches once for every caller, and again on the next ask after a failure', async () => {
    const fetchChunk = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const later = loadLater(fetchChunk);
    // Both asks are made before the first has settled, so they share one fetch and fail with the
    // same error.
    const [first, second] = [later.load(), later.preload()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(later.loaded()).toBeUndefined();
    await expect(later.load()).resolves.toBe('module');
    // Answered from the module already held: the two fetches counted below are the failed one and
    // the one that succeeded.
    await expect(later.load()).resolves.toBe('module');
    expect(later.loaded()).toBe('module');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('holds a module that answers at once (a phone bundle) from the first ask', async () => {
    const later = loadLater(() => 'module');
    // Nothing is fetched on creation, even when the answer would come at once.
    expect(later.loaded()).toBeUndefined();
    const asked = later.load();
    // Read before `asked` is awaited: the module is held synchronously, though `load` still hands
    // back a promise.
    expect(later.loaded()).toBe('module');
    await expect(asked).resolves.toBe('module');
  });
});

function HookProbe({ later }: { later: Later<string> }) {
  const { module, failed } = useLater(later);
  // A module wins over `failed`, so the text changes as soon as a retry succeeds.
  return <Text testID="part">{module ?? (failed ? 'failed' : 'waiting')}</Text>;
}

describe('useLater', () => {
  afterEach(() => jest.useRealTimers());

  it('draws a module that answers at once in the first pass, and shares a fetch already under way', async () => {
    await render(<HookProbe later={loadLater(() => 'phone')} />);
    expect(screen.getByTestId('part')).toHaveTextContent('phone');

    let arrive!: (module: string) => void;
    const load = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const later = loadLater(load);
    // Starts the fetch before the hook is mounted; the single call counted at the end shows that
    // the hook joined it.
    void later.preload();
    await render(<HookProbe later={later} />);
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    await act(async () => arrive('web'));
    expect(screen.getByTestId('part')).toHaveTextContent('web');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failure asks again every RETRY_MS until the part is here, then stops', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('here');
    await render(<HookProbe later={loadLater(load)} />);
    // Lets the first rejection arrive, from which the retry delay starts to run.
    await act(async () => undefined);
    expect(screen.getByTestId('part')).toHaveTextContent('failed');
    await act(async () => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(screen.getByTestId('part')).toHaveTextContent('here');
    // Three more delays pass without a fourth call, so no timer is left running once the module is
    // here.
    await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
