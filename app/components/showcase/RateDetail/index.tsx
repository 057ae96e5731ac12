/*
 * Shows an average score beside five star lines with a percentage bar for each. The score, the
 * maximum and the total are printed as given and nothing is computed from the bars, so the caller
 * must keep them consistent. Stars and bars are two separate columns that line up by order and by
 * equal row height alone.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';

export type RateDetailProps = {
  style?: ViewStyle;
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /** Bar widths as percentage texts, the five-star line first. */
  data?: readonly string[];
};

/**
 * Runs from five down to one to match the order of data, so data[0] is drawn beside the five
 * stars. The number is both the key and the count of icons in the line.
 */
const STAR_LINES = [5, 4, 3, 2, 1];

/**
 * Each text in data goes straight into a width style and therefore needs its percent sign: '35%'
 * fills 35% of the track. The column draws as many bars as data has entries, while the star lines
 * stay at five.
 */
export function RateDetail({ style = {}, point = 0, maxPoint = 5, totalRating = 0, data = ['0%', '5%', '35%', '40%', '10%'] }: RateDetailProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]}>
      <View style={styles.score}>
        <Text style={[styles.point, { color: colors.primary }]} textAlign="center">
          {String(point)}
        </Text>
        <Text subhead grayColor semibold>{`out of ${maxPoint}`}</Text>
      </View>
      <View style={styles.bars}>
        <View style={styles.table}>
          <View style={styles.stars}>
            {STAR_LINES.map((count) => (
              <View key={count} style={styles.starLine}>
                {Array.from({ length: count }, (_, i) => (
                  <Icon key={i} name="star" size={8} color={BaseColor.grayColor} solid />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.tracks}>
            {data.map((width, index) => (
              <View key={String(index)} style={styles.trackLine}>
                <View style={styles.track} testID="rate-bar">
                  <View style={[styles.fill, { width: width as `${number}%`, backgroundColor: colors.primary }]} />
                </View>
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold>{`${totalRating} Ratings`}</Text>
      </View>
    </View>
  );
}

/**
 * starLine and trackLine share the height of 10, which keeps each bar level with its stars; change
 * them together. Five lines take 50 of the fixed 85, leaving the rest to the ratings text below.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row', width: '100%', height: 85 },
  score: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  bars: { flex: 6.5, alignItems: 'flex-end', justifyContent: 'center' },
  table: { flexDirection: 'row', alignSelf: 'stretch' },
  stars: { flex: 3.5, alignItems: 'flex-end' },
  starLine: { height: 10, flexDirection: 'row', alignItems: 'center' },
  tracks: { flex: 6.5, paddingLeft: 5 },
  trackLine: { height: 10, justifyContent: 'center' },
  track: { height: 3, backgroundColor: BaseColor.fieldColor },
  fill: { height: 3 },
});

export default RateDetail;
