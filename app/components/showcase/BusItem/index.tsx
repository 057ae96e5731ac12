import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import type { RoutePoint } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import styles from '../FlightItem/styles';
import { noop, type CardStyle } from '../types';

export type BusItemProps = {
  style?: CardStyle;
  from?: Omit<RoutePoint, 'image'>;
  to?: Omit<RoutePoint, 'image'>;
  totalHour?: number;
  /** A translation key. */
  route?: string;
  brand?: string;
  type?: string;
  price?: string;
  onPress?: () => void;
};

const nowhere: Omit<RoutePoint, 'image'> = { name: '', value: '', hour: '' };

export function BusItem({
  style = {},
  from = nowhere,
  to = nowhere,
  totalHour = 0,
  route = '',
  brand = '',
  type = '',
  price = '',
  onPress = noop,
}: BusItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${from.value} ${from.hour} - ${to.value} ${to.hour}, ${brand}`}
      testID="bus-item"
    >
      <View style={[styles.top, { borderBottomColor: colors.border }]}>
        <View style={styles.start}>
          <Text title2>{from.hour}</Text>
          <Text footnote light numberOfLines={1}>
            {from.value}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text caption1 light>{`${totalHour} ${t('hours')}`}</Text>
          <View style={styles.trip}>
            <Icon name="long-arrow-alt-right" size={24} color={colors.primary} solid enableRTL />
          </View>
          <Text caption1 light>
            {route ? t(route) : ''}
          </Text>
        </View>
        <View style={styles.end}>
          <Text title2>{to.hour}</Text>
          <Text footnote light numberOfLines={1} textAlign="right">
            {to.value}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.operator}>
          <Icon name="bus" size={24} color={BaseColor.grayColor} solid />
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
            {t('seat')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default BusItem;
