import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetProps = {
  isVisible: boolean;
  /** A downward swipe went far enough; the caller hides the sheet itself. */
  onSwipeComplete: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the sheet for assistive technology. */
  accessibilityLabel?: string;
};

export type DialogProps = {
  isVisible: boolean;
  children: ReactNode;
  animationIn?: 'fadeIn' | 'bounceIn' | 'slideInUp' | 'zoomIn';
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Modal presenters of the showcase: a sheet at the bottom edge that a downward swipe closes, and a centred
 * dialog. Neither has a handler for a backdrop tap or the back key: only the caller's own buttons (and, for
 * the sheet, the swipe) close them.
 */
export interface ModalPresenterAdapter {
  BottomSheet: ComponentType<BottomSheetProps>;
  Dialog: ComponentType<DialogProps>;
}
