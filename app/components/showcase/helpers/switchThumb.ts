import type { SwitchProps } from 'react-native';
import { BaseColor } from '@/config';

// The switch thumb is white in either state, as the phones draw it; the browser's switch takes its
// "on" thumb colour from a property of its own.
export const WHITE_THUMB = {
  thumbColor: BaseColor.whiteColor,
  activeThumbColor: BaseColor.whiteColor,
} as Partial<SwitchProps>;
