/*
 * Draws value and title pairs either side by side in a row or as stacked lines in a column. The
 * type is turned into text flags once per render by figureFlags, and both layouts spread those
 * same flags, so a change there restyles the two alike. Any flexDirection other than 'row' or
 * 'column' renders nothing at all.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextProps } from '../../Text';
import type { CardStyle } from '../types';

export type Figure = { value: string; title: string };

export type ProfilePerformanceProps = {
  flexDirection?: string;
  type?: string;
  style?: CardStyle;
  data?: readonly Figure[];
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
};

/** The text flags of a figure's value and title by `type`. */
export function figureFlags(type: string): { value: Partial<TextProps>; title: Partial<TextProps> } {
  if (type === 'primary') return { value: { title3: true, semibold: true, primaryColor: true }, title: { body2: true, grayColor: true } };
  if (type === 'small') return { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } };
  // The fallback serves the default 'medium' and any type text not matched above, so an unknown
  // type still gets readable flags.
  return { value: { headline: true, semibold: true }, title: { body2: true, grayColor: true } };
}

export function ProfilePerformance({
  flexDirection = 'row',
  type = 'medium',
  style = {},
  data = [],
  contentLeft = {},
  contentCenter = {},
  contentRight = {},
}: ProfilePerformanceProps) {
  const flags = figureFlags(type);
  if (flexDirection === 'row') {
    return (
      <View style={[styles.row, style]} testID="performance-row">
        {data.map((figure, index) => {
          // Position decides alignment: three figures come out as start, centre, end, and two as
          // start, end.
          const first = index === 0;
          // Excluding the first keeps a lone figure, which is both first and last, at the start
          // with contentLeft rather than at the end.
          const last = index === data.length - 1 && !first;
          const place = first ? [styles.start, contentLeft] : last ? [styles.end, contentRight] : [styles.centre, contentCenter];
          return (
            <View key={String(index)} style={[styles.cell, place]} testID={first ? 'figure-start' : last ? 'figure-end' : 'figure-centre'}>
              <Text {...flags.value}>{figure.value}</Text>
              <Text {...flags.title}>{figure.title}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  // The column swaps the order, with the title on the left and the value on the right, and uses
  // none of the three content styles.
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]} testID="performance-column">
        {data.map((figure, index) => (
          <View key={String(index)} style={styles.line} testID="figure-line">
            <Text {...flags.title}>{figure.title}</Text>
            <Text {...flags.value}>{figure.value}</Text>
          </View>
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  column: { flex: 1, justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default ProfilePerformance;
