import { fitSize, type Size } from './fit';
import type { ResizeFormat, ResizeRequest } from './types';

/** A decoded picture: its size is known without encoding anything. */
export interface DecodedPicture extends Size {
  source: CanvasImageSource;
  close(): void;
}

export interface RenderSurface {
  context: Pick<CanvasRenderingContext2D, 'translate' | 'rotate' | 'drawImage' | 'fillRect'> & { fillStyle: unknown };
  encode(type: string, quality: number): Promise<Blob | null>;
}

/** What the browser gives the resizer; replaced in tests. */
export interface RenderEnvironment {
  decode(uri: string): Promise<DecodedPicture>;
  surface(width: number, height: number): RenderSurface;
  objectUrl(blob: Blob): string;
}

const mimeTypes: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };

export const browserEnvironment: RenderEnvironment = {
  async decode(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  },
  surface(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    return {
      context,
      encode: (type, quality) => new Promise((resolve) => canvas.toBlob(resolve, type, quality)),
    };
  },
  objectUrl: (blob) => URL.createObjectURL(blob),
};

/**
 * Decodes the picture once, draws it once at its fitted size (turned by `rotation`) and encodes that
 * drawing once. The only address made is the new file's, which deleteFile frees.
 */
export async function renderResized(request: ResizeRequest, env: RenderEnvironment = browserEnvironment) {
  const picture = await env.decode(request.uri);
  try {
    const size = fitSize(picture, request, request.mode);
    const turns = ((Math.round(request.rotation / 90) % 4) + 4) % 4;
    const sideways = turns % 2 === 1;
    const width = sideways ? size.height : size.width;
    const height = sideways ? size.width : size.height;
    const { context, encode } = env.surface(width, height);
    const type = mimeTypes[request.format] ?? mimeTypes.JPEG;
    if (type === mimeTypes.JPEG) {
      // JPEG has no transparency: transparent parts become white rather than black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
    }
    context.translate(width / 2, height / 2);
    if (turns) context.rotate((turns * Math.PI) / 2);
    context.drawImage(picture.source, -size.width / 2, -size.height / 2, size.width, size.height);
    const blob = await encode(type, Math.min(100, Math.max(0, request.quality)) / 100);
    if (!blob) throw new Error('the picture could not be encoded');
    // Re-encoding drops the metadata whatever keepMeta says.
    return { uri: env.objectUrl(blob), width, height };
  } finally {
    picture.close();
  }
}
