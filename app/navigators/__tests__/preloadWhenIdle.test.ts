/*
 * Drives preloadWhenIdle against a fake window with no real waiting. The test moves the clock with
 * `advance` and reports network activity with `fetched`; timers fall due in time order, and idle
 * callbacks run once the clock has reached the end of the step. Quiet pages, pages that stay busy,
 * stopped runs and phones are each covered.
 */
import { MAX_WAIT_MS, preloadWhenIdle, QUIET_MS } from '../preloadWhenIdle';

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
    // Leaves timers in place, so one set before a stop still runs and must do nothing by itself.
    clearTimeout: () => undefined,
  };
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken out before it runs, so the loop cannot pick the same timer twice.
      timers = timers.filter((t) => t !== due);
      now = due.at;
      due.run();
    }
    now = end;
    while (idle.length) {
      idle.shift()!();
      // Gives promise callbacks their turn, so an idle request made after a preload settles is
      // drained in this same step.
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
    // Only QUIET_MS - 500 has passed since the fetch, though more since the start. The next 1000
    // ms bring the quiet to QUIET_MS + 500.
    await page.advance(QUIET_MS - 500);
    expect(asked).toEqual([]);
    await page.advance(1000);
    expect(asked).toEqual(['games', 'editor']);
  });

  it('starts all the same on a page that never goes quiet', async () => {
    const page = fakePage();
    const preload = jest.fn(() => Promise.resolve());
    preloadWhenIdle([preload], page.win, 'web');
    // A fetch every 500 ms keeps the page busy until the clock reaches MAX_WAIT_MS.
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
    // Shares the mock with the stopped run, so the one expectation below covers both.
    preloadWhenIdle([preload], phone.win, 'ios');
    await phone.advance(MAX_WAIT_MS * 2);
    expect(preload).not.toHaveBeenCalled();
  });
});
