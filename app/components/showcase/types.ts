import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture of the picture table, a remote source, or the empty text for none. */
export type PictureSource = ImageSourcePropType | { uri?: string } | string;

export type CardStyle = StyleProp<ViewStyle>;

export type LayoutFlags = { list?: boolean; block?: boolean; grid?: boolean };

export type Layout = 'grid' | 'block' | 'list';

/** Grid wins, then block; otherwise the list layout (`list` itself is never read). */
export function layoutOf({ grid, block }: LayoutFlags): Layout {
  if (grid) return 'grid';
  if (block) return 'block';
  return 'list';
}

export const noop = () => {};
