/*
 * Draws a wrapping grid of labelled check boxes whose state belongs to the caller. Labels and
 * flags are matched by index, and a press hands the caller a new flag array through onToggle;
 * nothing changes on screen until that array comes back as value.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import styles from './styles';

export interface CheckBoxGroupProps {
  data?: string[];
  value?: boolean[];
  onToggle?: (value: boolean[]) => void;
  colCount?: number;
  wrapperWidth?: number;
  style?: StyleProp<ViewStyle>;
  // Accepted and unused.
  onPressText?: unknown;
  text?: unknown;
  active?: unknown;
}

const NO_LABELS: string[] = [];
const NO_FLAGS: boolean[] = [];
const noop = () => {};

export function CheckBoxGroup({
  data = NO_LABELS,
  value = NO_FLAGS,
  onToggle = noop,
  colCount = 3,
  wrapperWidth = 0,
  style,
}: CheckBoxGroupProps) {
  // The boxes and the gaps between them fill wrapperWidth: 320 with 3 columns gives (320 - 20) / 3
  // = 100 each. The first box's left margin comes on top of that.
  const width = (wrapperWidth - 10 * (colCount - 1)) / colCount;
  // A remainder of 0 means a full last row: 7 labels in 3 columns give 1, 6 labels give 3. Boxes
  // before lastRowStart get the row gap.
  const lastRowSize = data.length % colCount || colCount;
  const lastRowStart = data.length - lastRowSize;

  const toggle = (index: number) => {
    // Copied so the caller's array is not mutated. A missing flag counts as false, so its first
    // press sets it to true.
    const next = [...value];
    next[index] = !next[index];
    onToggle(next);
  };

  return (
    <View style={[styles.wrap, style]}>
      {data.map((label, index) => {
        const active = value[index] === true;
        return (
          <Pressable
            key={index}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: active }}
            accessibilityLabel={label}
            onPress={() => toggle(index)}
            style={[styles.box, { width }, active && styles.boxActive, index < lastRowStart && styles.rowGap]}
          >
            {active ? (
              <Text body2 primaryColor>
                {label}
              </Text>
            ) : (
              <Text body2 grayColor>
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export default CheckBoxGroup;
