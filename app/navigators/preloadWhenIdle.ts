import { Platform } from 'react-native';

type Preload = () => Promise<unknown>;

type IdleWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout'> & {
  document: Pick<Document, 'readyState'>;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Fetches the code of screens a first press may open, one after another, each when the page is
 * idle after its load, so that their first opening waits for no download. Phones hold every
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
  const start = () => next(0);
  if (win.document.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
  return () => {
    stopped = true;
    win.removeEventListener('load', start);
  };
}
