import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { pageAfter, type SwiperHandle } from './types';

/** The page at rest: `settle` takes a page that came to rest and tells `onIndexChanged` only when it is a new one. */
export function useSettledPage(onIndexChanged?: (index: number) => void) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const settle = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    setIndex(next);
    onIndexChanged?.(next);
  };
  return { index, current, settle };
}

/** The swiper's handle: `scrollBy` asks `go` for the page `n` away, held within the pages, when it is another page. */
export function useScrollByHandle(
  ref: Ref<SwiperHandle> | undefined,
  current: { readonly current: number },
  count: number,
  go: (target: number, animated: boolean) => void,
) {
  useImperativeHandle(ref, () => ({
    scrollBy(n, animated = true) {
      const target = pageAfter(current.current, n, count);
      if (target !== current.current) go(target, animated);
    },
  }));
}
