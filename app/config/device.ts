/*
 * Window measures and size conversions for layouts. The pixel ratio is kept from load, while width
 * and height are read again on each call.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once at load: scaleWithPixel runs on every draw of many cards.
const pixelRatio = PixelRatio.get();

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

/**
 * Ratio 3 gives 3 / 2 = 1.5, held to 1.2, so size 10 becomes 12; ratio 2 leaves it at 10.
 */
export function scaleWithPixel(size: number, limit = 1.2): number {
  return size * Math.min(pixelRatio / 2, limit);
}

export function getFixedPixel(size: number): number {
  return size / (3 / pixelRatio);
}

export function heightHeader(): number {
  if (Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad) return 65;
  return 45;
}

export function heightTabView(): number {
  const height = getHeightDevice() - heightHeader();
  const windowHeight = getHeightDevice();
  // 812 gives 812 - 45 - 30 = 737; other heights lose only the header.
  if ([375, 414, 812, 896].includes(windowHeight)) return height - 30;
  return height;
}

export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  return contentHeight > getHeightDevice() - heightHeader();
}

export const hitSlop1 = { top: 10, right: 10, bottom: 10, left: 10 };
export const hitSlop2 = { top: 20, right: 20, bottom: 20, left: 20 };
