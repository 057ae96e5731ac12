import type { PickedPhoto } from '@/navigation/params/gameSetup';

import type { RecognitionImage } from '../setup';

/**
 * Picked photos as recognition images, after the working list. The library's own `id` is dropped: an `id`
 * marks an image the service already stores, and the submission would then never upload it.
 */
export function appendPicked(images: RecognitionImage[], photos: PickedPhoto[]): RecognitionImage[] {
  const added = photos.map(({ id: _libraryId, ...photo }) => ({ ...photo, url: photo.uri }));
  return [...images, ...added];
}

/** The list handed back: every entry with `url` = its `uri`, stored pictures included. */
export function handedBack(images: RecognitionImage[]): RecognitionImage[] {
  return images.map((image) => ({ ...image, url: image.uri ?? image.url }));
}

export const withoutImage = (images: RecognitionImage[], index: number) => images.filter((_, i) => i !== index);
