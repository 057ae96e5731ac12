import type { Animated } from 'react-native';

export type BannerSizes = {
  /** Height at offset 0. */
  full: number;
  /** Height once the content has scrolled `distance` or more. */
  collapsed: number;
  /** Scroll offset at which the banner has shrunk to `collapsed`. */
  distance: number;
};

type Interpolation = Animated.InterpolationConfigType;

/**
 * The banner's height over the scroll offset: linear from `full` to `collapsed` over `distance`, held
 * beyond it, and growing at the same rate on a pull past the top.
 */
export function bannerHeight({ full, collapsed, distance }: BannerSizes): Interpolation {
  return {
    inputRange: [0, distance, distance],
    outputRange: [full, collapsed, collapsed],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/** An overlay's opacity that fades from 1 to 0 over `distance`, opaque on a pull past the top. */
export function bannerFade(distance: number): Interpolation {
  return { inputRange: [0, distance, distance], outputRange: [1, 0, 0], extrapolate: 'clamp' };
}

/** The same height as a plain number, for layout sums. */
export function bannerHeightAt(sizes: BannerSizes, offset: number): number {
  const { full, collapsed, distance } = sizes;
  if (offset >= distance) return collapsed;
  return full + ((collapsed - full) * offset) / distance;
}
