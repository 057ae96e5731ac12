/*
 * Checks screens whose code loads on first draw, and the idle-time fetches that load such code
 * ahead. The screen tests render next to a probe that notes whether the screen made the first
 * commit, which tells a module already here from one still arriving. The idle tests render
 * nothing: a hand-made window collects timers, idle callbacks and observers, and the test moves
 * its clock and reports fetches between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { clientContext, clientDemand } from '@/api/clientDemand';
import { renderWithStore } from '@/components/__tests__/renderWithStore';
import { laterScreen, MAX_WAIT_MS, preloadWhenIdle, QUIET_MS, RETRY, SCREEN_LOAD_FAILED } from '../laterScreen';

/**
 * A loaded module stays held in the laterScreen closure, so each test builds its own. `later` is
 * returned too, so that a test preloads the very instance it renders.
 */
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
      // Within one commit the earlier sibling's layout effect runs first, so `shown` is already
      // true if the screen was drawn. The empty dependency list takes this reading once; undefined
      // would mean the probe never committed.
      commits.shownInFirstCommit = commits.shown;
    }, []);
    return null;
  };
  const load = jest.fn(() => Promise.resolve({ default: Shown }));
  const later = laterScreen(load);
  return { load, commits, Probe, later, Screen: later.Screen };
}

describe('laterScreen', () => {
  it('on the web, waits for the client (asking for it) unless marked as fetching it itself', async () => {
    // Has to come before laterScreen is called: Platform.OS is read when a screen is made, not
    // when it is drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    clientDemand.reset();
    try {
      const Shown = ({ testID }: { testID: string }) => <Text testID={testID}>here</Text>;
      const Asks = laterScreen(() => Promise.resolve({ default: Shown })).Screen;
      const OnItsOwn = laterScreen(() => Promise.resolve({ default: Shown }), { client: false }).Screen;
      const Context = clientContext();
      const tree = (client?: ApolloClient) => (
        <Context.Provider value={client ? { client } : {}}>
          <Asks testID="asks" />
          <OnItsOwn testID="own" />
        </Context.Provider>
      );
      const view = await render(tree());
      expect(await screen.findByTestId('own')).toBeTruthy();
      // Without a client the screen returns null before reaching its lazy component, so its
      // importer has not run either.
      expect(screen.queryByTestId('asks')).toBeNull();
      expect(clientDemand.wanted()).toBe(true);
      // An empty object will do, since the drawn component sends no query.
      await view.rerender(tree({} as ApolloClient));
      expect(await screen.findByTestId('asks')).toBeTruthy();
    } finally {
      // Puts Platform.OS back as well, even after a failed expectation, so later tests do not run
      // as web.
      jest.restoreAllMocks();
      clientDemand.reset();
    }
  });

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
    // The second call finds the module held and resolves without asking the importer again.
    await act(() => later.preload());
    await render(
      <>
        <Screen />
        <Probe />
      </>,
    );
    // The held module is handed to React.lazy through a thenable that answers at once, so nothing
    // suspends and the screen's effect runs before the probe's.
    expect(commits.shownInFirstCommit).toBe(true);
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the caller of preload', async () => {
    const later = laterScreen(() => Promise.reject(new Error('chunk missing')));
    await expect(later.preload()).rejects.toThrow('chunk missing');
  });

  it('a failed load shows a message in place of the screen, and another try loads it', async () => {
    const Shown = () => <Text testID="shown">here</Text>;
    // The first call rejects and later ones resolve. The rejection clears the pending promise,
    // which is what lets the retry reach the importer again.
    const load = jest.fn<Promise<{ default: typeof Shown }>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Shown });
    const Screen = laterScreen(load).Screen;
    // The boundary reports what it caught; the console stays quiet for the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderWithStore(<Screen />);
      expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('shown')).toBeNull();
      // The press raises the attempt from 0 to 1; the new key mounts a fresh boundary around a new
      // lazy component.
      await act(async () => fireEvent.press(screen.getByText(RETRY)));
      expect(await screen.findByTestId('shown')).toHaveTextContent('here');
      // One failed load and one retry: a lazy component keeps its rejection, so redrawing the
      // message asks for nothing.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});

/**
 * Just the entry fields that the two observers in preloadWhenIdle read.
 */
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
    // Cancels nothing, so a timer set before a stop still fires; the `stopped` flag has to hold
    // the fetches back.
    clearTimeout: () => undefined,
  };
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Looked up afresh on each turn, because a callback may set another timer that falls due
      // within the same step.
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      // The clock stands at the timer's own time while it runs, so checks that set themselves
      // again stay 250 ms apart however long the step is.
      now = due.at;
      due.run();
    }
    now = end;
    while (idle.length) {
      idle.shift()!();
      // Lets the preload's promise chain settle, so that the next screen's idle callback is queued
      // before the loop tests for more.
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  // Both observers get the same entry, and both work out the present time from it: one from
  // responseEnd, the other from startTime + duration.
  const fetched = () => observers.forEach((cb) => cb({ getEntries: () => [{ responseEnd: now, startTime: now, duration: 0 }] }));
  return { win: win as unknown as Parameters<typeof preloadWhenIdle>[1], advance, fetched };
}

describe('preloadWhenIdle', () => {
  it('waits until the page has fetched nothing (nor run a long task) for a while, then fetches one screen per idle period, past a failure', async () => {
    const page = fakePage();
    const asked: string[] = [];
    // The name is noted before the promise is made, so a failing preload is recorded too.
    const preload = (name: string, fails = false) => () => {
      asked.push(name);
      return fails ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    preloadWhenIdle([preload('games', true), preload('editor')], page.win, 'web');
    await page.advance(QUIET_MS - 500);
    page.fetched();
    // The fetch came at 2500 and the clock now reaches 5000: 2500 ms of quiet, short of 3000. Had
    // the fetch not restarted the wait, the preloads would have begun at 3000.
    await page.advance(QUIET_MS - 500);
    expect(asked).toEqual([]);
    // The check at 5500 finds 3000 ms of quiet and starts the chain.
    await page.advance(1000);
    expect(asked).toEqual(['games', 'editor']);
  });

  it('starts all the same on a page that never goes quiet', async () => {
    const page = fakePage();
    const preload = jest.fn(() => Promise.resolve());
    preloadWhenIdle([preload], page.win, 'web');
    // Twenty steps of 500 ms, each opening with a fetch, so the quiet never exceeds 500 ms. The
    // check at 10000 starts the preload through the longest wait instead.
    for (let t = 0; t < MAX_WAIT_MS; t += 500) {
      page.fetched();
      await page.advance(500);
    }
    // Time past the start, to show that the preload is not asked for again.
    await page.advance(500);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once stopped, nor on a phone', async () => {
    const page = fakePage();
    const preload = jest.fn(() => Promise.resolve());
    preloadWhenIdle([preload], page.win, 'web')();
    await page.advance(MAX_WAIT_MS * 2);
    const phone = fakePage();
    // Any system but web returns before an observer or timer is set up.
    preloadWhenIdle([preload], phone.win, 'ios');
    await phone.advance(MAX_WAIT_MS * 2);
    expect(preload).not.toHaveBeenCalled();
  });
});
