/*
 * Lays out one trip as a single button with two bands: the two stops around the trip line above,
 * the operator and the fare below. All texts arrive ready to draw and nothing is computed from
 * them, so the caller has to keep hours, duration and price consistent. The line and the logo are
 * nodes handed in, which lets different kinds of trip share the layout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import type { CardStyle } from '../types';

/**
 * `hour` is drawn large with `value` in small type beneath it.
 */
type Stop = { value: string; hour: string };

type TicketCardProps = {
  /**
   * Applied last, so it can override the card's radius and its themed background.
   */
  style: CardStyle;
  onPress: () => void;
  /**
   * When it is left out, React Native names the button on a phone from the texts inside it.
   */
  accessibilityLabel?: string;
  testID?: string;
  from: Stop;
  to: Stop;
  /** Keeps each stop's name to one line. */
  oneLineStops?: boolean;
  /**
   * Not derived from the two hours; it is shown above the trip line exactly as passed.
   */
  duration: string;
  /** The line drawn between the two stops. */
  trip: ReactNode;
  /**
   * Shown under the trip line, in the same small type as the duration.
   */
  route: string;
  /** The operator's mark beside its name. */
  logo: ReactNode;
  brand: string;
  type: string;
  /**
   * Drawn unchanged, so any currency sign or rounding must already be in the string.
   */
  price: string;
  /** What the price is for. */
  unit: string;
};

/** A trip's ticket: departure, duration and arrival over the operator and the fare. */
export function TicketCard({
  style,
  onPress,
  accessibilityLabel,
  testID,
  from,
  to,
  oneLineStops,
  duration,
  trip,
  route,
  logo,
  brand,
  type,
  price,
  unit,
}: TicketCardProps) {
  const { colors } = useTheme();
  // `undefined` sets no limit here, so a long stop name may wrap; 1 cuts it to a single line.
  const lines = oneLineStops ? 1 : undefined;
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.top, { borderBottomColor: colors.border }]}>
        <View style={styles.start}>
          <Text title2>{from.hour}</Text>
          <Text footnote light numberOfLines={lines}>
            {from.value}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text caption1 light>{duration}</Text>
          <View style={styles.trip}>{trip}</View>
          <Text caption1 light>
            {route}
          </Text>
        </View>
        <View style={styles.end}>
          <Text title2>{to.hour}</Text>
          <Text footnote light numberOfLines={lines} textAlign="right">
            {to.value}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.operator}>
          {logo}
          <View style={styles.operatorTexts}>
            <Text caption1 semibold accentColor>
              {brand}
            </Text>
            <Text caption2 light>
              {type}
            </Text>
          </View>
        </View>
        <View style={styles.fare}>
          <Text title3 semibold primaryColor>
            {price}
          </Text>
          <Text caption1 light style={styles.unit}>
            {unit}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The upper columns share the width 1 : 1.5 : 1, so 350 points split into 100, 150 and 100, and
 * the middle stays centred however long the stop names are. `trip` stretches across its column
 * despite the centring there, because a line drawn inside needs a width to fill; its fixed height
 * of 24 keeps the texts around it in place.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  top: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1 },
  start: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 1.5, alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
  trip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 24, marginVertical: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  operator: { flexDirection: 'row', alignItems: 'center' },
  operatorTexts: { marginLeft: 10 },
  fare: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: 5 },
});
