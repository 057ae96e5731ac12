import { loadLater } from './later';

/** The game editor the ball button opens (the root route "CreateGame"). */
export const gameEditor = loadLater(() => import('@/screens/GameSetup/CreateGame'));
