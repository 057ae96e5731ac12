import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SwiperPagination } from './Dots';
import { useScrollByHandle, useSettledPage } from './pageIndex';
import { pageAfter, type SwiperAdapter, type SwiperProps } from './types';

export type { SwiperHandle, SwiperProps } from './types';

// The native pager cannot load in the browser: a horizontal paging scroll view stands in for it.
export function Swiper(props: SwiperProps) {
  const { ref, children, onIndexChanged, style, testID, accessibilityLabel } = props;
  const [width, setWidth] = useState(0);
  const { index, current: indexRef, settle } = useSettledPage(onIndexChanged);
  const scroller = useRef<ScrollView>(null);

  useScrollByHandle(ref, indexRef, children.length, (target, animated) => {
    if (width) scroller.current?.scrollTo({ x: target * width, animated });
  });

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = e.nativeEvent.contentOffset.x;
    const next = Math.max(0, Math.min(children.length - 1, Math.round(x / width)));
    // The browser sends no momentum end: a page counts as settled once the offset sits on its boundary.
    if (Math.abs(x - next * width) < 1) settle(next);
  };

  // The arrow keys (and Home, End) page through while the pager has the keyboard focus.
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const last = children.length - 1;
    const target = { ArrowRight: indexRef.current + 1, ArrowLeft: indexRef.current - 1, Home: 0, End: last }[e.key];
    if (target === undefined || !width) return;
    e.preventDefault();
    scroller.current?.scrollTo({ x: Math.max(0, Math.min(last, target)) * width, animated: true });
  };
  const keyboard = { onKeyDown, focusable: true, role: 'region' } as Partial<ScrollViewProps>;

  // A mouse drag pages too (touch and the wheel scroll the view themselves): a drag of more than
  // DRAG_PAGE to either side moves one page that way when the button comes up.
  const dragFrom = useRef<number | null>(null);
  type PointerLike = { nativeEvent: { pointerType?: string; button?: number; clientX: number } };
  const mouse = {
    onPointerDown: (e: PointerLike) => {
      if (e.nativeEvent.pointerType === 'mouse' && e.nativeEvent.button === 0) dragFrom.current = e.nativeEvent.clientX;
    },
    onPointerUp: (e: PointerLike) => {
      const from = dragFrom.current;
      dragFrom.current = null;
      if (from === null || !width) return;
      const dx = e.nativeEvent.clientX - from;
      if (Math.abs(dx) < DRAG_PAGE) return;
      const target = pageAfter(indexRef.current, dx < 0 ? 1 : -1, children.length);
      if (target !== indexRef.current) scroller.current?.scrollTo({ x: target * width, animated: true });
    },
  } as Partial<ScrollViewProps>;

  // A picture under the pointer would start the browser's own drag, which cancels the pointer before
  // the button comes up: the pages never start one.
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const prevent = (e: Event) => e.preventDefault();
    node.addEventListener('dragstart', prevent);
    return () => node.removeEventListener('dragstart', prevent);
  }, []);

  return (
    <View style={[styles.container, style]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...keyboard}
        {...mouse}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.scroller}
      >
        {children.map((child, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]} testID={testID ? `${testID}-page-${i}` : undefined}>
            {child}
          </View>
        ))}
      </ScrollView>
      <SwiperPagination count={children.length} index={index} swiper={props} />
    </View>
  );
}

const DRAG_PAGE = 40;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroller: { flex: 1 },
  page: { height: '100%' },
});

// Every export of the contract, checked here and in its twin.
export default { Swiper } satisfies SwiperAdapter;
