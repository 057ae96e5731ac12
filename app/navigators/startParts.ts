import type * as Navigation from './AppNavigation';
import type { ClientGateModule } from './DeferredClientGate';
import { loadLater } from './later';

// Phone bundles hold every module: the client's gate and the navigators are there at once.
export const clientGate = loadLater<ClientGateModule>(() => require('./ClientGate') as ClientGateModule);
export const navigation = loadLater<typeof Navigation>(() => require('./AppNavigation') as typeof Navigation);

/** Nothing to fetch ahead on a phone. */
export function fetchStartParts(): void {}

/** Phones register the root component as the bundle loads. */
export function registerApp(register: () => void): void {
  register();
}
