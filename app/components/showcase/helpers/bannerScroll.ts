import { useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The scroll offset behind a collapsing banner, one value for the screen's whole life, and the handler that
 * feeds it. Heights cannot run on the native driver, so the value is set on the script side everywhere.
 */
export function useBannerScroll() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  ).current;
  return { scrollY, onScroll };
}
