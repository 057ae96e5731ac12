import { loadClientGate } from './clientGateModule';
import { loadNavigation } from './navigationModule';

/** If the splash never paints its picture (a tab opened in the background), the fetches start after this. */
export const FIRST_PAINT_WAIT_MS = 1000;

type PaintWindow = { PerformanceObserver?: typeof PerformanceObserver; setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };

/**
 * Starts fetching the client's and the navigators' chunks once the splash has painted its picture
 * (the page's largest paint): the first screen's own script and pictures have the line to
 * themselves until then.
 */
export function fetchStartChunks(win: PaintWindow = window): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    win.clearTimeout(timer);
    observer?.disconnect();
    // A failure shows, and is tried again, where the splash waits for them.
    Promise.resolve(loadClientGate()).catch(() => undefined);
    Promise.resolve(loadNavigation()).catch(() => undefined);
  };
  const timer = win.setTimeout(start, FIRST_PAINT_WAIT_MS);
  try {
    observer = new win.PerformanceObserver!((list) => {
      if (list.getEntries().some((e) => Boolean((e as PerformanceEntry & { url?: string }).url))) start();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    start();
  }
}
