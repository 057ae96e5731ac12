// Rules and hooks the showcase screens and widgets share.
export { markList, firstMarked } from './markedList';
export type { Marked } from './markedList';
export { countUp, countDown } from './counter';
export { bannerHeight, bannerFade, bannerHeightAt } from './collapsingBanner';
export type { BannerSizes } from './collapsingBanner';
export { BAR_SLIDE, nextBarOffset, barTranslation, useSlidingBar } from './slidingBar';
export { oneShot, useOneShotWait, useBusyWait } from './oneShot';
export { useAfterInteractions } from './afterInteractions';
export { useBannerScroll } from './bannerScroll';
export { WHITE_THUMB } from './switchThumb';
