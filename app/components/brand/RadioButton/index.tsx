/*
 * Draws a list of radio rows and marks those whose option value strictly equals the value prop. No
 * selection is stored here: a press only hands the option's value to onSelect, and the mark moves
 * once the caller passes that value back.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Images } from '@/config';

import styles from './styles';

export interface RadioOption {
  label?: string;
  value: unknown;
}

export interface RadioButtonProps {
  data?: RadioOption[];
  value?: unknown;
  onSelect?: (value: unknown) => void;
  outlineBottom?: boolean;
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  // Accepted and unused.
  onToggle?: unknown;
  onPressText?: unknown;
  text?: unknown;
  active?: unknown;
}

const NO_OPTIONS: RadioOption[] = [];
const noop = () => {};

/**
 * An omitted or undefined value becomes 0, so an option with value 0 is then marked, and an option
 * whose value is undefined never is.
 */
export function RadioButton({
  data = NO_OPTIONS,
  value = 0,
  onSelect = noop,
  outlineBottom = false,
  reverse = false,
  style,
}: RadioButtonProps) {
  return (
    <View>
      {data.map((option, index) => {
        // compared as they stand: 1 and "1" are different values
        const selected = option.value === value;
        // Rows are keyed by position because values may repeat or be of any type. In the style
        // array later entries win, so the caller's style can't override the selected border
        // colour, and outlineBottom overrides both.
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={option.label || undefined}
            onPress={() => onSelect(option.value)}
            style={[
              styles.row,
              style,
              selected && styles.selected,
              reverse && styles.reverse,
              outlineBottom && styles.outlineBottom,
            ]}
          >
            <SvgXml xml={selected ? Images.svgCheckRoundActive : Images.svgCheckRound} width={20} height={20} />
            {option.label ? (
              <Text body2 style={[styles.label, reverse && styles.labelReverse, selected && styles.labelSelected]}>
                {option.label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default RadioButton;
