import type { LibraryImage } from '@/platform/photoLibrary/types';
import type { CourtOption, GameSetup, GameSetupScreen, RecognitionImage, SetupPlayer } from '@/utils/gameSetup';

/** A library photo as the picker hands it back: the image record and its grid position. */
export type PickedPhoto = LibraryImage & { key: number };

// Parameter types of the game set-up screens' routes (the route tables in ../routes.ts name them per route).

/** Any record field over the empty record, and the stack's first screen ("GameEditor" by default). */
export type CreateGameParams = Partial<GameSetup> & { initialRouteName?: GameSetupScreen };

/** What the frame capture hands back: the video's id (absent for a new one), its YouTube id and its players. */
export type VideoCaptureResult = { id?: string; youtubeId: string; players: SetupPlayer[] };

export type ImagePickerParams = { multiple?: boolean; getImages?: (photos: PickedPhoto[]) => void | Promise<void> };

export type CreateCourtParams = { callback?: (court: CourtOption) => void };

export type VideoCaptureParams = {
  id?: string;
  youtubeId: string;
  players: SetupPlayer[];
  onCancel?: () => void;
  onComplete?: (result: VideoCaptureResult) => void;
};

export type UserRecognitionImagesParams = { images?: RecognitionImage[]; onUpdate?: (images: RecognitionImage[]) => void };
