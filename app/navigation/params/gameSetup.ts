import type { LibraryImage } from '@/platform/photoLibrary/types';
import type { CourtOption, GameSetup, GameSetupScreen, RecognitionImage } from '@/screens/GameSetup/setup/record';

/** A library photo as the picker hands it back: the image record and its grid position. */
export type PickedPhoto = LibraryImage & { key: number };

// Route parameters of the game set-up screens. A route not listed here takes none.

/** Any record field over the empty record, and the stack's first screen ("GameEditor" by default). */
export type CreateGameParams = Partial<GameSetup> & { initialRouteName?: GameSetupScreen };

export type GameSetupParams = {
  ImagePicker: { multiple?: boolean; getImages?: (photos: PickedPhoto[]) => void | Promise<void> } | undefined;
  CreateGame: CreateGameParams | undefined;
  EditGame: { id: string };
  CreateCourt: { callback?: (court: CourtOption) => void } | undefined;
  UserRecognitionImages: { images?: RecognitionImage[]; onUpdate?: (images: RecognitionImage[]) => void } | undefined;
};
