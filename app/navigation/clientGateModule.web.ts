import type { ClientGateModule } from './DeferredClientGate';

// The GraphQL client (Apollo, graphql, rxjs) arrives in a chunk of its own, after the splash is drawn.
export function loadClientGate(): Promise<ClientGateModule> {
  return import('./ClientGate');
}
