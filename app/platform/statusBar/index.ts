/*
 * Sets the status bar's background colour and its icon style on phones through React Native's
 * imperative StatusBar calls; both changes animate unless the caller passes false.
 */
import { Platform, StatusBar } from 'react-native';
import type { StatusBarAdapter } from './types';

export type { StatusBarContent } from './types';

export const setStatusBarBackgroundColor: StatusBarAdapter['setStatusBarBackgroundColor'] = (color, animated = true) => {
  // React Native offers the background colour for Android alone, so other platforms skip the call.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
};

export const setStatusBarStyle: StatusBarAdapter['setStatusBarStyle'] = (style, animated = true) => {
  StatusBar.setBarStyle(style, animated);
};

// Every export of the contract, checked here and in its twin.
export default { setStatusBarBackgroundColor, setStatusBarStyle } satisfies StatusBarAdapter;
