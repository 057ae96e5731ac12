/*
 * Small layout pieces for trip summaries and tickets: a dashed line, a price bar with a button, a
 * grid of detail cells and a padded page. They hold no state and draw just what their props say;
 * the price bar's press goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from '@/components';
import { BaseColor, useTheme } from '@/config';

// Pieces the trip summaries and tickets share.

export function DashedRule({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can replace the full width or add margins.
  return <View style={[styles.dashed, style]} />;
}

type PriceBarProps = {
  top: string;
  price: string;
  bottom: string;
  button: string;
  onPress: () => void;
  alignStart?: boolean;
  /**
   * Greys the lines above and below the price; the price itself keeps the primary colour.
   */
  grayLines?: boolean;
  testID?: string;
};

/** A row below the page: a three-line price block and a button. */
export function PriceBar({ top, price, bottom, button, onPress, alignStart, grayLines, testID }: PriceBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: colors.border }]} testID={testID}>
      <View style={alignStart ? styles.start : undefined}>
        <Text caption1 semibold grayColor={grayLines}>
          {top}
        </Text>
        <Text title3 semibold primaryColor>
          {price}
        </Text>
        <Text caption1 semibold grayColor={grayLines}>
          {bottom}
        </Text>
      </View>
      <Button onPress={onPress}>{button}</Button>
    </View>
  );
}

/**
 * The label doubles as the React key inside a row, so the two cells of one row need different
 * labels.
 */
export type Cell = { label: string; value: string };

/** Detail cells two to a row, each a small light caption over a headline value. */
export function DetailCells({ rows }: { rows: readonly (readonly [Cell, Cell])[] }) {
  // Rows are keyed by position, which suits a list whose order does not change. The gap of 25 is
  // skipped for index 0, so three rows have two gaps, 50 in all.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.cellRow, index > 0 && styles.cellGap]}>
          {row.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <Text caption1 light>
                {cell.label}
              </Text>
              <Text headline style={styles.cellValue}>
                {cell.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * Defined below the components that use it, which works because they read it when rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  dashed: { height: 1, width: '100%', borderWidth: 0.5, borderStyle: 'dashed', borderColor: BaseColor.dividerColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
  start: { alignItems: 'flex-start' },
  cellRow: { flexDirection: 'row' },
  cellGap: { marginTop: 25 },
  cell: { flex: 1 },
  cellValue: { marginTop: 5 },
  page: { padding: 20 },
});
