import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperProps {
  /** One child per page; each page is as wide as the swiper. */
  children: ReactNode[];
  /** Called with the index of the page that came to rest. */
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
