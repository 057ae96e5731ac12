import { laterScreen } from './laterScreen';

/** The game editor the ball button opens (the root route "CreateGame"). */
export const gameEditor = laterScreen(() => import('@/screens/GameSetup/CreateGame'));
