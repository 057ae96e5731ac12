import { Platform, StatusBar } from 'react-native';
import type { StatusBarAdapter } from './types';

export type { StatusBarContent } from './types';

export const setStatusBarBackgroundColor: StatusBarAdapter['setStatusBarBackgroundColor'] = (color, animated = true) => {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
};

export const setStatusBarStyle: StatusBarAdapter['setStatusBarStyle'] = (style, animated = true) => {
  StatusBar.setBarStyle(style, animated);
};
