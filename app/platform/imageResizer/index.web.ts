import { extensionOf } from './fit';
import { renderResized } from './webRender';
import type { ResizeRequest, ResizedImage, ImageResizerAdapter } from './types';

export type { ResizeFormat, ResizeMode, ResizeRequest, ResizedImage } from './types';

// In the browser the new file is a blob held by the page; outputPath has no meaning there.
export async function createResizedImage(request: ResizeRequest): Promise<ResizedImage> {
  const saved = await renderResized(request);
  const id = saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
  return {
    uri: saved.uri,
    path: saved.uri,
    name: `${id}.${extensionOf(request.format)}`,
    width: saved.width,
    height: saved.height,
  };
}

// Every export of the contract, checked here and in its twin.
export default { createResizedImage } satisfies ImageResizerAdapter;
