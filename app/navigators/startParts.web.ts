import type { ClientGateModule } from './DeferredClientGate';
import { loadLater } from './later';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The GraphQL client (Apollo, graphql, rxjs) with the sign-in gate, and the navigators with the first
// screens, arrive in chunks of their own, fetched while the splash draws.
export const clientGate = loadLater<ClientGateModule>(async () => {
  const gate = await import('./ClientGate');
  for (const step of gate.CLIENT_STEPS) {
    await nextTask();
    step();
  }
  return gate;
});
export const navigation = loadLater(() => import('./AppNavigation'));

/** Starts fetching the client's and the navigators' chunks while the first screen draws. */
export function fetchStartParts(): void {
  // A failure shows, and is asked again, where the splash waits for them.
  clientGate.preload().catch(() => undefined);
  navigation.preload().catch(() => undefined);
}

/**
 * Runs the app's registration in a task of its own: the entry's script then only defines its
 * modules, and their evaluation (the renderer, the page's widgets, the store) with the first
 * drawing follows in a task of its own, which keeps each under the blocking mark.
 */
export function registerApp(register: () => void): void {
  setTimeout(register, 0);
}
