/*
 * Holds the pure size arithmetic and file endings for resized pictures, with no platform calls.
 */
import type { ResizeFormat, ResizeMode } from './types';

export interface Size {
  width: number;
  height: number;
}

/** Size of a source picture fitted into a box by the given mode. */
export function fitSize(source: Size, box: Size, mode: ResizeMode): Size {
  // An empty source would divide by zero below, so it takes the box size, as stretch does.
  if (mode === 'stretch' || source.width <= 0 || source.height <= 0) {
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }
  const ratioW = box.width / source.width;
  const ratioH = box.height / source.height;
  // For 4000 by 3000 in an 800 box, contain takes 0.2 (800 by 600) and cover about 0.267 (1067 by
  // 800).
  const scale = mode === 'cover' ? Math.max(ratioW, ratioH) : Math.min(ratioW, ratioH);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

export function extensionOf(format: ResizeFormat): string {
  if (format === 'PNG') return 'png';
  if (format === 'WEBP') return 'webp';
  return 'jpg';
}
