/*
 * Draws a journey as two pressable columns, from and to, with plane glyphs between them.
 * FlightPlan builds the centre and passes it to RoutePlan, which lays out the row and draws each
 * end with PlanSide. RoutePlan is exported so that another kind of journey can supply its own
 * centre. No state is kept; each column reports its press through its own callback.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';
import styles from './styles';

/**
 * The codes and places are separate texts, and neither is derived from the other, so a caller that
 * changes one end should pass both.
 */
export type FlightPlanProps = {
  style?: CardStyle;
  round?: boolean;
  fromCode?: string;
  toCode?: string;
  from?: string;
  to?: string;
  onPressFrom?: () => void;
  onPressTo?: () => void;
};

type PlanSideProps = { label: string; code: string; place: string; oneLine: boolean; onPress: () => void };

/**
 * Passing undefined for numberOfLines lets a long place name wrap freely, while oneLine cuts it to
 * a single line.
 */
function PlanSide({ label, code, place, oneLine, onPress }: PlanSideProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.side}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text body1 light textAlign="center">
        {label}
      </Text>
      <Text semibold title3 textAlign="center" style={styles.code}>
        {code}
      </Text>
      <Text body1 textAlign="center" numberOfLines={oneLine ? 1 : undefined}>
        {place}
      </Text>
    </TouchableOpacity>
  );
}

/** The from and to columns around a centre of glyphs; the bus plan draws its names on one line. */
export function RoutePlan({
  style = {},
  fromCode = 'SIN',
  toCode = 'SYD',
  from = 'Singapore',
  to = 'Sydney',
  onPressFrom = noop,
  onPressTo = noop,
  oneLine,
  centre,
}: Omit<FlightPlanProps, 'round'> & { oneLine: boolean; centre: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <PlanSide label={t('from')} code={fromCode} place={from} oneLine={oneLine} onPress={onPressFrom} />
      <View style={styles.centre}>{centre}</View>
      <PlanSide label={t('to')} code={toCode} place={to} oneLine={oneLine} onPress={onPressTo} />
    </View>
  );
}

/**
 * `round` is taken out before the spread, since RoutePlan's props exclude it. When true it adds a
 * second plane, turned by 180 degrees, for the way back; when false a single plane remains. The
 * centre and oneLine follow the spread, so the forwarded props cannot replace them.
 */
export function FlightPlan({ round = true, ...props }: FlightPlanProps) {
  const { colors } = useTheme();
  const centre = (
    <>
      <Icon name="plane" size={24} color={colors.primary} solid testID="plan-plane" />
      {round ? <Icon name="plane" size={24} color={colors.primary} solid style={styles.turned} testID="plan-plane" /> : null}
    </>
  );
  return <RoutePlan {...props} oneLine={false} centre={centre} />;
}

export default FlightPlan;
