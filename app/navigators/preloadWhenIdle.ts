import { Platform } from 'react-native';

type Preload = () => Promise<unknown>;

/** After the page's load, how long its own start (the feed's pictures and queries) has before these fetches. */
export const SETTLE_MS = 2500;

type IdleWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout'> & {
  document: Pick<Document, 'readyState'>;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Fetches the code of screens a first press may open, one after another, each when the page is
 * idle, a while after its load, so that their first opening waits for no download. Phones hold every
 * module already. A failed fetch is left to the screen's own load, which shows it and tries again.
 * Answers a function that stops what has not started yet.
 */
export function preloadWhenIdle(preloads: Preload[], win: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window, os = Platform.OS): () => void {
  if (os !== 'web' || !win) return () => undefined;
  let stopped = false;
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
  const start = () => win.setTimeout(() => next(0), SETTLE_MS);
  if (win.document.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
  return () => {
    stopped = true;
    win.removeEventListener('load', start);
  };
}
