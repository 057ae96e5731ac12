import { loadClientGate } from './clientGateModule';
import { loadNavigation } from './navigationModule';

/** Starts fetching the client's and the navigators' chunks while the first screen draws. */
export function fetchStartChunks(): void {
  // A failure shows, and is tried again, where the splash waits for them.
  Promise.resolve(loadClientGate()).catch(() => undefined);
  Promise.resolve(loadNavigation()).catch(() => undefined);
}
