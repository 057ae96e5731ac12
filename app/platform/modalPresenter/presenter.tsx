/*
 * Wraps react-native-modal in two thin components controlled by the caller: isVisible comes from
 * outside and neither keeps state of its own.
 */
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { BottomSheetProps, DialogProps } from './types';

// react-native-modal on both platforms: its pan responder reports the swipe from touches and from the mouse.
export function BottomSheet({ isVisible, onSwipeComplete, children, style, testID, accessibilityLabel }: BottomSheetProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      swipeDirection="down"
      onSwipeComplete={onSwipeComplete}
      style={[styles.sheet, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </ReactNativeModal>
  );
}

/**
 * Whatever is left in timing, accessibilityLabel included, goes to the library unchanged.
 */
export function Dialog({ isVisible, children, style, testID, ...timing }: DialogProps) {
  return (
    <ReactNativeModal {...timing} isVisible={isVisible} style={style} testID={testID}>
      {children}
    </ReactNativeModal>
  );
}

/**
 * The library puts a margin around its content by default; zero lets the sheet touch the screen
 * edges, and flex-end pushes it to the bottom.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
