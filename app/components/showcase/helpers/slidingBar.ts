import { useMemo } from 'react';
import { Animated, Platform } from 'react-native';

/** How far the bar over a list slides away. */
export const BAR_SLIDE = 40;

/** The bar offset after the (clipped) scroll offset changed by `delta`. */
export function nextBarOffset(barOffset: number, delta: number): number {
  return Math.min(BAR_SLIDE, Math.max(0, barOffset + delta));
}

/**
 * The bar's translation from a list's scroll offset: negative offsets are clipped to 0, then every change
 * moves the bar by the same amount, held between 0 and 40 (so scrolling up brings it back at once).
 */
export function barTranslation(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  const clipped = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  return Animated.diffClamp(clipped, 0, BAR_SLIDE).interpolate({
    inputRange: [0, BAR_SLIDE],
    outputRange: [0, -BAR_SLIDE],
    extrapolate: 'clamp',
  });
}

/**
 * A fresh scroll value, the bar's translation and the list's scroll handler. Made anew on each call of
 * `key`'s change, so a list that replaces another starts with the bar in place.
 */
export function useSlidingBar(key: unknown) {
  return useMemo(() => {
    const scrollY = new Animated.Value(0);
    const translateY = barTranslation(scrollY);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    return { scrollY, translateY, onScroll };
    // A new value per key is the point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
