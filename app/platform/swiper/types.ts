import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the swiper from its code. */
export interface SwiperHandle {
  /** Moves by `n` pages (backwards when negative), held within the first and the last page. */
  scrollBy(n: number, animated?: boolean): void;
}

export interface SwiperProps {
  ref?: Ref<SwiperHandle>;
  /** One child per page; each page is as wide as the swiper. */
  children: ReactNode[];
  /** Called with the index of the page that came to rest, only when it differs from the page before. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The row of dots, absolutely placed inside the swiper's box. */
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  testID?: string;
  /** Names the pager for assistive technology. */
  accessibilityLabel?: string;
}

export interface SwiperAdapter {
  Swiper: ComponentType<SwiperProps>;
}

/** The page `n` pages away from `index`, within `count` pages (no looping). */
export function pageAfter(index: number, n: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index + Math.trunc(n)));
}
