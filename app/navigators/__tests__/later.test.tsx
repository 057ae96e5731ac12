import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '@/components/__tests__/renderWithStore';
import { loadLater, MAX_WAIT_MS, preloadWhenIdle, QUIET_MS, RETRY, RETRY_MS, SCREEN_LOAD_FAILED, useLater, type Later } from '../later';

function fixture() {
  const commits = { shown: false, shownInFirstCommit: undefined as boolean | undefined };
  const Shown = ({ label }: { label?: string }) => {
    useLayoutEffect(() => {
      commits.shown = true;
    }, []);
    return <Text testID="shown">{label ?? 'none'}</Text>;
  };
  // Drawn after the screen: its first layout effect tells whether the screen made the first commit.
  const Probe = () => {
    useLayoutEffect(() => {
      commits.shownInFirstCommit = commits.shown;
    }, []);
    return null;
  };
  const load = jest.fn(() => Promise.resolve({ default: Shown }));
  const later = loadLater(load);
  return { load, commits, Probe, later, Screen: later.Screen };
}

describe('loadLater', () => {
  it('fetches once for every caller, and again on the next ask after a failure', async () => {
    const fetchChunk = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const later = loadLater(fetchChunk);
    const [first, second] = [later.load(), later.preload()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(later.loaded()).toBeUndefined();
    await expect(later.load()).resolves.toBe('module');
    await expect(later.load()).resolves.toBe('module');
    expect(later.loaded()).toBe('module');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('holds a module that answers at once (a phone bundle) from the first ask', async () => {
    const later = loadLater(() => 'module');
    expect(later.loaded()).toBeUndefined();
    const asked = later.load();
    expect(later.loaded()).toBe('module');
    await expect(asked).resolves.toBe('module');
  });
});

describe('loadLater(...).Screen', () => {
  it('loads nothing until first drawn, then draws the module with the props it was given', async () => {
    const { load, commits, Probe, Screen } = fixture();
    expect(load).not.toHaveBeenCalled();
    await render(
      <>
        <Screen label="route params" />
        <Probe />
      </>,
    );
    expect(await screen.findByTestId('shown')).toHaveTextContent('route params');
    // Not loaded yet at the first drawing, which therefore drew nothing in its place.
    expect(commits.shownInFirstCommit).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first pass, loading the module once', async () => {
    const { load, commits, Probe, later, Screen } = fixture();
    await act(() => later.preload());
    await act(() => later.preload());
    await render(
      <>
        <Screen />
        <Probe />
      </>,
    );
    expect(commits.shownInFirstCommit).toBe(true);
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the caller of preload', async () => {
    const later = loadLater(() => Promise.reject(new Error('chunk missing')));
    await expect(later.preload()).rejects.toThrow('chunk missing');
  });

  it('a failed load shows a message in place of the screen, and another try loads it', async () => {
    const Shown = () => <Text testID="shown">here</Text>;
    const load = jest.fn<Promise<{ default: typeof Shown }>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Shown });
    const Screen = loadLater(load).Screen;
    // The boundary reports what it caught; the console stays quiet for the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderWithStore(<Screen />);
      expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('shown')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(RETRY)));
      expect(await screen.findByTestId('shown')).toHaveTextContent('here');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});

function HookProbe({ later }: { later: Later<string> }) {
  const { module, failed } = useLater(later);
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
    await act(async () => undefined);
    expect(screen.getByTestId('part')).toHaveTextContent('failed');
    await act(async () => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(screen.getByTestId('part')).toHaveTextContent('here');
    await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(3);
  });
});

type Observed = (list: { getEntries: () => { responseEnd: number; startTime: number; duration: number }[] }) => void;

// A page whose clock, fetches and idle periods the test moves by hand.
function fakePage() {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  const idle: (() => void)[] = [];
  const observers: Observed[] = [];
  class FakeObserver {
    constructor(callback: Observed) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  const win = {
    performance: { now: () => now },
    PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
    requestIdleCallback: (run: () => void) => idle.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    clearTimeout: () => undefined,
  };
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      now = due.at;
      due.run();
    }
    now = end;
    while (idle.length) {
      idle.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  const fetched = () => observers.forEach((cb) => cb({ getEntries: () => [{ responseEnd: now, startTime: now, duration: 0 }] }));
  return { win: win as unknown as Parameters<typeof preloadWhenIdle>[1], advance, fetched };
}

describe('preloadWhenIdle', () => {
  it('waits until the page has fetched nothing (nor run a long task) for a while, then fetches one screen per idle period, past a failure', async () => {
    const page = fakePage();
    const asked: string[] = [];
    const preload = (name: string, fails = false) => () => {
      asked.push(name);
      return fails ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    preloadWhenIdle([preload('games', true), preload('editor')], page.win, 'web');
    await page.advance(QUIET_MS - 500);
    page.fetched();
    await page.advance(QUIET_MS - 500);
    expect(asked).toEqual([]);
    await page.advance(1000);
    expect(asked).toEqual(['games', 'editor']);
  });

  it('starts all the same on a page that never goes quiet', async () => {
    const page = fakePage();
    const preload = jest.fn(() => Promise.resolve());
    preloadWhenIdle([preload], page.win, 'web');
    for (let t = 0; t < MAX_WAIT_MS; t += 500) {
      page.fetched();
      await page.advance(500);
    }
    await page.advance(500);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once stopped, nor on a phone', async () => {
    const page = fakePage();
    const preload = jest.fn(() => Promise.resolve());
    preloadWhenIdle([preload], page.win, 'web')();
    await page.advance(MAX_WAIT_MS * 2);
    const phone = fakePage();
    preloadWhenIdle([preload], phone.win, 'ios');
    await phone.advance(MAX_WAIT_MS * 2);
    expect(preload).not.toHaveBeenCalled();
  });
});
