/*
 * Crops a picture inside the page. The overlay is mounted in a React root of its own, outside the
 * app's tree, and the area it confirms is redrawn on a canvas and encoded as a new blob. Both ways
 * out remove the overlay before the promise settles.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Area } from 'react-easy-crop';

import type { CropRequest, CroppedImage, ImageCropperAdapter } from './types';
import { WebCropOverlay } from './WebCropOverlay';

export type { CropRequest, CroppedImage } from './types';

function loadImage(src: string): Promise<HTMLImageElement> {
  // Waits for the load event, since drawing an image that has not loaded would leave the canvas
  // blank.
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('cannot read the picture'));
    image.src = src;
  });
}

/** The chosen part of the picture as a JPEG blob file of the page. */
export async function cropToFile(src: string, area: Area): Promise<CroppedImage> {
  const image = await loadImage(src);
  // The canvas needs whole pixels and at least one: 0.4 becomes 1, because an empty canvas cannot
  // be encoded.
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // The source rectangle stays unrounded and is scaled slightly to fill the rounded canvas.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('no picture');
  // The page holds the blob until this address is revoked, so the caller must free it.
  return { path: URL.createObjectURL(blob), width, height, mime: 'image/jpeg' };
}

/** Browsers: a full-screen cropper of our own over the page, closed by Cancel (a rejection) or Confirm. */
export function openCropper({ path }: CropRequest): Promise<CroppedImage> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      root.unmount();
      host.remove();
    };
    root.render(
      createElement(WebCropOverlay, {
        image: path,
        onCancel: () => {
          close();
          reject(new Error('cancelled'));
        },
        onConfirm: (area: Area) => {
          close();
          // Loading and encoding failures reject the same promise as a cancel.
          cropToFile(path, area).then(resolve, reject);
        },
      }),
    );
  });
}

export default { openCropper } satisfies ImageCropperAdapter;
