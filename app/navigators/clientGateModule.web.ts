import type { ClientGateModule } from './DeferredClientGate';
import { loadOnce } from '@/navigation/loadOnce';

// The GraphQL client (Apollo, graphql, rxjs) arrives in a chunk of its own, fetched while the splash draws.
export const loadClientGate: () => Promise<ClientGateModule> = loadOnce(() => import('./ClientGate'));
