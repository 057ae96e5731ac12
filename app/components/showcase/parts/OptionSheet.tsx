/*
 * Draws a choice list whose state belongs entirely to the caller. A press reports the row's index,
 * and the tick moves only when new `rows` come back with other `checked` flags. Applying and
 * swiping are reported in the same way, and nothing here changes `isVisible`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { BottomSheet } from '@/platform/modalPresenter';
import { Button } from '../../Button';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';

/**
 * `key` identifies the row to React, so it must be unique within the list. `checked` is drawn as
 * given: two checked rows would both show a tick.
 */
export type SheetRow = { key: string; label: string; checked: boolean };

type OptionSheetProps = {
  isVisible: boolean;
  rows: readonly SheetRow[];
  applyLabel: string;
  /**
   * Lowers a row's vertical padding from 15 to 10; this works because the compact style comes
   * after the row style.
   */
  compact?: boolean;
  /**
   * Receives the position in `rows`, not the key, so the caller must look it up in the same order.
   */
  onPressRow: (index: number) => void;
  onApply: () => void;
  onSwipeComplete: () => void;
  /**
   * Also the stem for inner ids: 'sort' gives 'sort-panel' and 'sort-handle', while no id leaves
   * those unset.
   */
  testID?: string;
  /** Names the sheet for assistive technology. */
  accessibilityLabel?: string;
};

/** A single-choice sheet at the bottom edge: a handle, one row per choice and an apply button. */
export function OptionSheet({ isVisible, rows, applyLabel, compact, onPressRow, onApply, onSwipeComplete, testID, accessibilityLabel }: OptionSheetProps) {
  const { colors } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onSwipeComplete={onSwipeComplete} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.panel, { backgroundColor: colors.card }]} testID={testID ? `${testID}-panel` : undefined}>
        <View style={styles.handle} testID={testID ? `${testID}-handle` : undefined} />
        <View accessibilityRole="radiogroup">
          {rows.map((row, index) => (
            <TouchableOpacity
              key={row.key}
              style={[styles.row, compact && styles.compact, { borderBottomColor: colors.border }]}
              onPress={() => onPressRow(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: row.checked }}
              aria-checked={row.checked}
              accessibilityLabel={row.label}
            >
              <Text body2 semibold primaryColor={row.checked}>
                {row.label}
              </Text>
              {row.checked ? <Icon name="check" size={14} color={colors.primary} solid /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <Button full style={styles.apply} onPress={onApply}>
          {applyLabel}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Only the top corners are rounded, as the panel rests on the bottom edge. The handle's radius is
 * half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: BaseColor.dividerColor, alignSelf: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1 },
  compact: { paddingVertical: 10 },
  apply: { marginTop: 10 },
});
