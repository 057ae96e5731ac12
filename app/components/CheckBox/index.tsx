/*
 * Draws a checkbox with an optional text beside it, as two separate press targets. It keeps no
 * state: a press reports the wanted value, and the box changes only when the parent passes a new
 * active value.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Images } from '@/config';
import { Text } from '../Text';
import styles from './styles';

export type CheckBoxProps = {
  active?: boolean;
  /**
   * Gets the next value, not the current one: with active false a press calls it with true.
   */
  onToggle?: (active: boolean) => void;
  /**
   * Pressing the text calls only this and does not toggle the box.
   */
  onPressText?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  renderIcon?: (active: boolean) => ReactNode;
  testID?: string;
};

const noop = () => {};
/**
 * Used when no renderIcon is given; a replacement must show both states itself.
 */
const defaultIcon = (active: boolean) => <SvgXml xml={active ? Images.svgCheckBoxActive : Images.svgCheckBox} />;

export function CheckBox({
  active = false,
  onToggle = noop,
  onPressText = noop,
  text = '',
  style,
  textStyle,
  renderIcon = defaultIcon,
  testID,
}: CheckBoxProps) {
  // An empty text drops both the second touchable and the accessibility label.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        onPress={() => onToggle(!active)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: active }}
        aria-checked={active}
        accessibilityLabel={text || undefined}
        testID={testID}
      >
        {renderIcon(active)}
      </TouchableOpacity>
      {text !== '' ? (
        <TouchableOpacity onPress={() => onPressText()} accessibilityRole="link">
          <Text style={[styles.label, textStyle]}>{text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default CheckBox;
