import { Directory, File } from 'expo-file-system';

import { manipulate } from './manipulate';
import type { ResizeRequest, ResizedImage, ImageResizerAdapter } from './types';

export type { ResizeFormat, ResizeMode, ResizeRequest, ResizedImage } from './types';

export async function createResizedImage(request: ResizeRequest): Promise<ResizedImage> {
  const saved = await manipulate(request);
  const file = new File(saved.uri);
  if (request.outputPath) {
    const folder = new Directory(request.outputPath);
    if (!folder.exists) folder.create({ intermediates: true });
    // move() points file.uri at the new place
    await file.move(folder);
  }
  return {
    uri: file.uri,
    path: file.uri.replace(/^file:\/\//, ''),
    name: file.name,
    width: saved.width,
    height: saved.height,
  };
}

// Every export of the contract, checked here and in its twin.
export default { createResizedImage } satisfies ImageResizerAdapter;
