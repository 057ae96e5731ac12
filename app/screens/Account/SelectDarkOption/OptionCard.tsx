/*
 * Draws a radio list with cancel and apply buttons, shared by the dark mode and font dialogs. It
 * keeps no selection of its own: the parent passes `checked` for each row and updates its state in
 * `onPress`, which brings back new rows. Whether a choice takes effect is likewise left to the
 * parent's `onApply`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/config';

import styles from './styles';

export interface OptionRow {
  /**
   * Serves as the React key and as part of the test ID (`always_on` gives `option-always_on`), so
   * it must be unique within the list.
   */
  key: string;
  label: string;
  /**
   * Drives both the visible check icon and the state told to assistive technology. The card does
   * not enforce a single choice, so the caller should check at most one row.
   */
  checked: boolean;
  onPress: () => void;
}

interface OptionCardProps {
  /**
   * Shown in array order with a divider under each row but the last: with three rows, indexes 0
   * and 1 get one and index 2 does not.
   */
  rows: OptionRow[];
  onCancel: () => void;
  onApply: () => void;
  children?: ReactNode;
}

/** The centred card of the appearance dialogs: a list of choices, then cancel and apply. */
export function OptionCard({ rows, onCancel, onApply }: OptionCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="radio"
            accessibilityLabel={row.label}
            aria-checked={row.checked}
            testID={`option-${row.key}`}
            onPress={row.onPress}
            style={[
              styles.row,
              index < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
            ]}>
            <Text body1>{row.label}</Text>
            {row.checked ? <Icon name="check" size={18} color={colors.primary} /> : null}
          </TouchableOpacity>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" testID="option-cancel" style={styles.button} onPress={onCancel}>
            <Text body1 grayColor>
              {t('cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID="option-apply" style={styles.button} onPress={onApply}>
            <Text body1 primaryColor>
              {t('apply')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default OptionCard;
