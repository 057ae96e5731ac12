/*
 * Draws a row of page dots over the bottom of a swiper and marks the one for the current page.
 * SwiperPagination reads the swiper's own props, decides whether dots appear, and hands the rest
 * to Dots. Neither holds state: a new index from the pager simply redraws the row.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SwiperProps } from './types';

interface DotsProps {
  count: number;
  index: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Later styles win, so dotStyle overrides the base dot and activeDotStyle overrides both on the
 * current page. With testID 'sw-dots', count 3 and index 2, the ids are sw-dots-0, sw-dots-1 and
 * sw-dots-2-active.
 */
export function Dots({ count, index, style, dotStyle, activeDotStyle, testID }: DotsProps) {
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-${i}${i === index ? '-active' : ''}` : undefined}
          style={[styles.dot, dotStyle, i === index && [styles.active, activeDotStyle]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  active: { backgroundColor: '#007aff' },
});

type PaginationProps = {
  count: number;
  index: number;
  /** The swiper's own props: where and how the dots are drawn. */
  swiper: Pick<SwiperProps, 'paginationStyle' | 'dotStyle' | 'activeDotStyle' | 'showsPagination' | 'testID'>;
};

/** The swiper's dots as both pagers draw them. */
export function SwiperPagination({ count, index, swiper }: PaginationProps) {
  // Dots are shown when showsPagination is left out; it takes an explicit false to hide them.
  const { paginationStyle, dotStyle, activeDotStyle, showsPagination = true, testID } = swiper;
  if (!showsPagination) return null;
  return (
    <Dots
      count={count}
      index={index}
      style={paginationStyle}
      dotStyle={dotStyle}
      activeDotStyle={activeDotStyle}
      testID={testID ? `${testID}-dots` : undefined}
    />
  );
}
