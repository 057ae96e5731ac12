import type { LibraryImage } from '@/platform/photoLibrary/types';

/** A library photo as the picker hands it back: the image record and its grid position. */
export type PickedPhoto = LibraryImage & { key: number };

// Route parameters of the game set-up screens. A route not listed here takes none.
export type GameSetupParams = {
  ImagePicker: { multiple?: boolean; getImages?: (photos: PickedPhoto[]) => void | Promise<void> } | undefined;
};
