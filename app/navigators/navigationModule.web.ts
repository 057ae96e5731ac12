import type * as Navigation from './AppNavigation';
import { loadOnce } from '@/navigation/loadOnce';

// The navigators and the first screens arrive in a chunk of their own, fetched while the splash draws.
export const loadNavigation: () => Promise<typeof Navigation> = loadOnce(() => import('./AppNavigation'));
