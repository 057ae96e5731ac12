import { lazyScreen } from './lazyScreen';

/** The game editor the ball button opens (the root route "CreateGame"). */
export const CreateGame = lazyScreen(() => import('@/screens/GameSetup/CreateGame'));
