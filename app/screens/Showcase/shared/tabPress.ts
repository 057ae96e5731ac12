import { Platform } from 'react-native';

// The browser's pager slides with a heavily damped spring that creeps for about a second, holding the
// scene in motion (and the interactions of a screen opened from it) that long: a tab press there shows
// its scene at once. Phones keep their native slide.
export const ANIMATE_TAB_PRESS = Platform.OS !== 'web';
