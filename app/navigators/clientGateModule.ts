import type { ClientGateModule } from './DeferredClientGate';

// Phone bundles hold every module: the gate is there at once.
export function loadClientGate(): ClientGateModule {
  return require('./ClientGate') as ClientGateModule;
}
