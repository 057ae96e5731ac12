/*
 * Checks the scroll-driven banner and avatar as plain numbers: each interpolation is evaluated at
 * a fixed offset and compared with a table, with no component rendered.
 */
import { Animated } from 'react-native';
import { bannerHeight } from '@/components/showcase/helpers';
import { AVATAR_SCALE, AVATAR_SHIFT, profileBanner, type BannerProfile } from '../profileBanner';

/**
 * Builds a new value resting at `y` and reads the interpolated result synchronously through
 * `__getValue`, which the public types don't list, hence the cast.
 */
const at = (config: Animated.InterpolationConfigType, y: number) =>
  (new Animated.Value(y).interpolate(config) as unknown as { __getValue(): number }).__getValue();

// scaleWithPixel at a given pixel ratio.
const scaleAt = (ratio: number) => (size: number, limit = 1.2) => size * Math.min(ratio / 2, limit);

describe('profile banners', () => {
  test.each<[BannerProfile, number, number, number, number]>([
    // name, pixel ratio, offset, height, content top (header 45)
    ['Profile5', 3, 0, 335, 170],
    ['Profile5', 3, 168, 190, 170],
    ['Profile5', 3, 336, 45, 170],
    ['Profile5', 3, 500, 45, 170],
    ['Profile5', 2, 280, 45, 170],
    ['Profile5', 2, 140, 190, 170],
    ['Profile7', 2, 0, 240, 205],
    ['Profile7', 2, 90, 142.5, 205],
    ['Profile7', 2, 180, 45, 205],
    ['Profile8', 2, 0, 335, 220],
    ['Profile8', 2, 250, 45, 220],
    ['Profile8', 3, 150, 190, 220],
  ])('%s at ratio %d and offset %d is %d high; its content starts %d down', (name, ratio, y, height, top) => {
    // A ratio of 2 scales by 1, and 3 gives 1.5, capped at 1.2 by default. Profile5 therefore
    // collapses over 280 or 336, and is halfway at 168 in the second case: (335 + 45) / 2 = 190.
    const sizes = profileBanner(name, 45, scaleAt(ratio));
    expect(at(bannerHeight(sizes), y)).toBeCloseTo(height, 5);
    expect(sizes.contentTop).toBe(top);
  });

  test('a pull past the top makes the banner taller; an iPad header collapses it to 65', () => {
    expect(at(bannerHeight(profileBanner('Profile5', 45, scaleAt(2))), -20)).toBeGreaterThan(335);
    expect(at(bannerHeight(profileBanner('Profile5', 65, scaleAt(2))), 1000)).toBe(65);
  });
});

describe('the shrinking avatar', () => {
  test.each([
    [-50, 1, -5],
    [0, 1, -5],
    [50, 0.75, 22.5],
    [100, 0.5, 50],
    [400, 0.5, 50],
  ])('at offset %d: scale %d, shift %d', (y, scale, shift) => {
    // Both values run over offsets 0 to 100 and hold still outside them. At 50 the scale is midway
    // between 1 and 0.5, and the shift midway between -5 and 50, which is 22.5.
    expect(at(AVATAR_SCALE, y)).toBeCloseTo(scale, 5);
    expect(at(AVATAR_SHIFT, y)).toBeCloseTo(shift, 5);
  });
});
