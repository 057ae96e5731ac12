/*
 * Shows a labelled count with a plus and a minus button. A press runs the current count through
 * countUp or countDown, and step then stores the result and reports it, so the display and the
 * owner's onChange receive the same number.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { countDown, countUp } from '../helpers/counter';
import { noop, type CardStyle } from '../types';

export type QuantityPickerProps = {
  style?: CardStyle;
  label?: string;
  detail?: string;
  value?: number;
  onChange?: (count: number) => void;
};

export function QuantityPicker({ style = {}, label = 'Adults', detail = '>= 12 years', value = 1, onChange = noop }: QuantityPickerProps) {
  const { colors } = useTheme();
  // The value property seeds the count at mount; a later change of it does not move the count, so
  // an owner that must reset the picker has to remount it, for instance with a new key.
  const [count, setCount] = useState(value);
  // The new number is passed in because count keeps its old value in this closure until the next
  // render.
  const step = (next: number) => {
    setCount(next);
    onChange(next);
  };
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]}>
      <Text body1 numberOfLines={1}>
        {label}
      </Text>
      <Text caption1 light>
        {detail}
      </Text>
      <TouchableOpacity onPress={() => step(countUp(count))} accessibilityRole="button" accessibilityLabel={`${label} +`} style={styles.icon}>
        <Icon name="plus-circle" size={24} color={colors.primary} solid />
      </TouchableOpacity>
      <Text title1 accessibilityLabel={`${label} count`}>
        {String(count)}
      </Text>
      <TouchableOpacity onPress={() => step(countDown(count))} accessibilityRole="button" accessibilityLabel={`${label} -`} style={styles.icon}>
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} solid />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 8 },
  icon: { marginVertical: 5 },
});

export default QuantityPicker;
