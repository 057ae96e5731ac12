import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';

import { fitSize } from './fit';
import type { ResizeFormat, ResizeRequest } from './types';

const saveFormats: Record<ResizeFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

// The package's web typings give its module object the type of the class, though it exports an instance with
// the same `manipulate` as the phones; read it through the module's own interface so both builds type-check.
const manipulator = ImageManipulator as unknown as Pick<ManipulatorModule, 'manipulate'>;

/** Loads, fits, rotates and re-encodes a picture; the library writes the new file. */
export async function manipulate(request: ResizeRequest) {
  const context = manipulator.manipulate(request.uri);
  try {
    const original = await context.renderAsync();
    const size = fitSize(original, request, request.mode);
    context.resize(size);
    if (request.rotation) context.rotate(request.rotation);
    const image = await context.renderAsync();
    // Re-encoding drops the metadata whatever keepMeta says: the library keeps none.
    return await image.saveAsync({
      format: saveFormats[request.format] ?? SaveFormat.JPEG,
      compress: Math.min(100, Math.max(0, request.quality)) / 100,
    });
  } finally {
    context.release();
  }
}
