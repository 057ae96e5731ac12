import { Platform } from 'react-native';

type Preload = () => Promise<unknown>;

/**
 * The page is idle once it has fetched nothing and run no long task for this long (its first
 * screen's data and pictures are in and drawn).
 */
export const QUIET_MS = 3000;
/** A page that never goes quiet (a stream, a poll) starts the fetches after this all the same. */
export const MAX_WAIT_MS = 10000;
const CHECK_MS = 250;

type IdleWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & {
  performance: Pick<Performance, 'now'>;
  PerformanceObserver?: typeof PerformanceObserver;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Fetches the code of screens a first press may open, one after another, once the page has gone
 * quiet after its first screen (nothing fetched, no long task for QUIET_MS), each when the main
 * thread is idle, so that their first opening waits for no download. Phones hold every module
 * already. A failed fetch is left to the screen's own load, which shows it and tries again.
 * Answers a function that stops what has not started yet.
 */
export function preloadWhenIdle(preloads: Preload[], win: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window, os = Platform.OS): () => void {
  if (os !== 'web' || !win) return () => undefined;
  let stopped = false;
  const begun = win.performance.now();
  let lastActivity = begun;
  let observer: PerformanceObserver | undefined;
  try {
    observer = new win.PerformanceObserver!((list) => {
      for (const entry of list.getEntries()) lastActivity = Math.max(lastActivity, (entry as PerformanceResourceTiming).responseEnd || entry.startTime);
    });
    observer.observe({ type: 'resource', buffered: false });
  } catch {
    observer = undefined;
  }
  let busy: PerformanceObserver | undefined;
  try {
    busy = new win.PerformanceObserver!((list) => {
      for (const entry of list.getEntries()) lastActivity = Math.max(lastActivity, entry.startTime + entry.duration);
    });
    busy.observe({ type: 'longtask', buffered: false });
  } catch {
    busy = undefined;
  }
  const whenIdle = (run: () => void) => (win.requestIdleCallback ? win.requestIdleCallback(run, { timeout: 3000 }) : win.setTimeout(run, 200));
  const next = (index: number) => {
    if (stopped || index >= preloads.length) return;
    whenIdle(() => {
      if (stopped) return;
      preloads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  let timer: number | undefined;
  const check = () => {
    if (stopped) return;
    const now = win.performance.now();
    if (now - lastActivity >= QUIET_MS || now - begun >= MAX_WAIT_MS) {
      observer?.disconnect();
      busy?.disconnect();
      next(0);
    } else {
      timer = win.setTimeout(check, CHECK_MS);
    }
  };
  timer = win.setTimeout(check, CHECK_MS);
  return () => {
    stopped = true;
    observer?.disconnect();
    busy?.disconnect();
    if (timer !== undefined) win.clearTimeout(timer);
  };
}
