import type { ClientGateModule } from './DeferredClientGate';
import { peekToken } from '@/platform/secureStore';
import { loadLater } from './later';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The GraphQL client (Apollo, graphql, rxjs) with the gate's `me`, and the navigators with the first
// screens, arrive in chunks of their own.
export const clientGate = loadLater<ClientGateModule>(async () => {
  const gate = await import('./ClientGate');
  for (const step of gate.CLIENT_STEPS) {
    await nextTask();
    step();
  }
  return gate;
});
export const navigation = loadLater(() => import('./AppNavigation'));

/**
 * Starts fetching the navigators' chunks while the first screen draws, and the client's when a
 * token is stored (without one, nobody is signed in: it comes when a screen needs it).
 */
export function fetchStartParts(): void {
  // A failure shows, and is asked again, where the splash waits for them.
  if (peekToken() !== null) clientGate.preload().catch(() => undefined);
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
