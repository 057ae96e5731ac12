import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/config';

import styles from './styles';

interface SettingRowProps {
  label: string;
  /** what stands before the arrow, or the whole right side when `arrow` is false */
  right?: ReactNode;
  arrow?: boolean;
  last?: boolean;
  onPress?: () => void;
  /** `right` is a control of its own (a switch): the row is then no button to assistive technology. */
  control?: boolean;
  testID?: string;
}

/**
 * One labelled row of a settings list, with a bottom border unless it is the last. A pressable row
 * is a button named by what it shows (label and value); a row without a press is plain text.
 */
export function SettingRow({ label, right, arrow = true, last = false, onPress, control = false, testID }: SettingRowProps) {
  const { colors } = useTheme();
  const button = !!onPress && !control;
  return (
    <TouchableOpacity
      accessible={button}
      accessibilityRole={button ? 'button' : undefined}
      focusable={button}
      testID={testID}
      activeOpacity={onPress ? 0.2 : 1}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }]}>
      <Text body1>{label}</Text>
      <View style={styles.rowRight}>
        {right}
        {arrow ? (
          <Icon name="angle-right" size={18} color={colors.primary} style={styles.arrow} enableRTL />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default SettingRow;
