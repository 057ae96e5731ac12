/*
 * Lays out a settings-style row with a left group and a right group pushed to the far edge. Each
 * group can hold a component followed by text. The row and its right text have separate press
 * handlers, switched on by touchable and rightTouchable, so either can be pressable without the
 * other.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';

import styles from './styles';

type Press = (event: GestureResponderEvent) => void;

export interface NolvaRowProps {
  style?: StyleProp<ViewStyle>;
  /** true removes the bottom divider line. */
  outline?: boolean;
  touchable?: boolean;
  onPress?: Press;
  leftComponent?: ReactNode;
  leftText1?: string;
  leftText2?: string;
  textStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  rightText?: string;
  rightColor?: string;
  /** Only whether it is set is read: set makes the right text pressable. */
  rightTouchable?: unknown;
  rightDisabled?: boolean;
  rightOnPress?: Press;
}

const noop = () => {};

export function NolvaRow({
  style,
  outline = false,
  touchable = false,
  onPress = noop,
  leftComponent,
  leftText1,
  leftText2,
  textStyle,
  rightComponent,
  rightText,
  rightColor,
  rightTouchable,
  rightDisabled = false,
  rightOnPress = noop,
}: NolvaRowProps) {
  // Later entries win: outline removes the divider set by row, and the caller's style can override
  // both.
  const rowStyle = [styles.row, outline && styles.outline, style];

  let right: ReactNode;
  // Tested for truthiness, so passing false is the same as leaving it out.
  if (rightTouchable) {
    const label = (
      <Text medium body2 style={{ color: rightColor ?? '#717171' }}>
        {rightText}
      </Text>
    );
    // Disabling removes only the touchable; the label keeps its look. In a touchable row, a press
    // on the disabled label therefore reaches the row's onPress, while an enabled one goes to
    // rightOnPress alone.
    right = rightDisabled ? (
      label
    ) : (
      <TouchableOpacity accessibilityRole="button" onPress={rightOnPress}>
        {label}
      </TouchableOpacity>
    );
  } else {
    // Without a colour the text keeps the platform's default, not the theme's text colour.
    right = (
      <Text bold body2 style={{ color: rightColor }}>
        {rightText}
      </Text>
    );
  }

  // Shared by both row variants. Empty left texts are dropped entirely, so they leave no margin
  // behind, whereas the right text element is drawn even when rightText is unset.
  const content = (
    <>
      <View style={styles.left}>
        {leftComponent ?? null}
        {leftText1 ? (
          <Text medium body2 darkGrayColor style={textStyle}>
            {leftText1}
          </Text>
        ) : null}
        {leftText2 ? (
          <Text medium primaryColor caption1 style={[styles.leftText2, textStyle]}>
            {leftText2}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightComponent ?? null}
        {right}
      </View>
    </>
  );

  // With touchable off, the row's onPress is never attached, even if the caller supplies it.
  if (touchable) {
    return (
      <TouchableOpacity onPress={onPress} style={rowStyle} testID="nolva-row">
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={rowStyle} testID="nolva-row">
      {content}
    </View>
  );
}

export default NolvaRow;
