/*
 * Opens the native cropper on an existing picture and keeps just the four result fields that the
 * shared contract names; when the picker rejects, the caller gets that rejection unchanged.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropRequest, CroppedImage, ImageCropperAdapter } from './types';

export type { CropRequest, CroppedImage } from './types';

/** Phones: the cropping image picker's own cropper. */
export async function openCropper({ path, freeStyleCropEnabled = true, showCropGuidelines = false }: CropRequest): Promise<CroppedImage> {
  const image = await ImageCropPicker.openCropper({ path, mediaType: 'photo', freeStyleCropEnabled, showCropGuidelines });
  return { path: image.path, width: image.width, height: image.height, mime: image.mime };
}

export default { openCropper } satisfies ImageCropperAdapter;
