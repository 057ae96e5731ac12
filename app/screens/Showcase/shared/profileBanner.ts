import type { Animated } from 'react-native';
import type { BannerSizes } from '@/components/showcase/helpers';
import { scaleWithPixel } from '@/utils';

/** The collapsing banners of the sample profiles: picture height B, collapse distance P1, content shift K. */
export const PROFILE_BANNERS = {
  Profile5: { full: 335, distance: 280, shift: -120 },
  Profile7: { full: 240, distance: 180, shift: 10 },
  Profile8: { full: 335, distance: 250, shift: -70 },
} as const;

export type BannerProfile = keyof typeof PROFILE_BANNERS;

type Scale = (size: number, limit?: number) => number;

/**
 * A profile's banner sizes for the collapsed height `collapsed`, and where its content starts: the full height is
 * scaled with limit 1, the distance with the default limit.
 */
export function profileBanner(name: BannerProfile, collapsed: number, scale: Scale = scaleWithPixel): BannerSizes & { contentTop: number } {
  const { full, distance, shift } = PROFILE_BANNERS[name];
  const height = scale(full, 1);
  return { full: height, collapsed, distance: scale(distance), contentTop: height - collapsed + shift };
}

/** The shrinking avatar: scale 1 to 0.5 and shift −5 to 50 over the first 100 of scroll, held outside. */
export const AVATAR_SCALE: Animated.InterpolationConfigType = { inputRange: [0, 100], outputRange: [1, 0.5], extrapolate: 'clamp' };
export const AVATAR_SHIFT: Animated.InterpolationConfigType = { inputRange: [0, 100], outputRange: [-5, 50], extrapolate: 'clamp' };
