import type { CourtOption, GameSetup, GameSetupScreen, RecognitionImage } from '@/screens/GameSetup/setup/record';

// Route parameters of the game set-up screens. A route not listed here takes none.

/** Any record field over the empty record, and the stack's first screen ("GameEditor" by default). */
export type CreateGameParams = Partial<GameSetup> & { initialRouteName?: GameSetupScreen };

export type GameSetupParams = {
  CreateGame: CreateGameParams | undefined;
  EditGame: { id: string };
  CreateCourt: { callback?: (court: CourtOption) => void } | undefined;
  UserRecognitionImages: { images?: RecognitionImage[]; onUpdate?: (images: RecognitionImage[]) => void } | undefined;
};
