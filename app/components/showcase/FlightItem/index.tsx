import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, Images, useTheme } from '@/config';
import type { RoutePoint } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';
import styles from './styles';

export type FlightItemProps = {
  style?: CardStyle;
  from?: Pick<RoutePoint, 'value' | 'hour'> & Partial<RoutePoint>;
  to?: Pick<RoutePoint, 'value' | 'hour'> & Partial<RoutePoint>;
  totalHour?: number;
  brand?: string;
  image?: PictureSource;
  type?: string;
  price?: string;
  /** A translation key. */
  route?: string;
  onPress?: () => void;
};

export function FlightItem({
  style = {},
  from = { value: 'USA', hour: '05:00' },
  to = { value: 'SIN', hour: '18:00' },
  totalHour = 13.5,
  brand = 'Coral Airways',
  image = Images.airline2,
  type = 'Economy',
  price = '$499,99',
  route = 'non_stop',
  onPress = noop,
}: FlightItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={[styles.top, { borderBottomColor: colors.border }]}>
        <View style={styles.start}>
          <Text title2>{from.hour}</Text>
          <Text footnote light>
            {from.value}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text caption1 light>{`${totalHour} Hours`}</Text>
          <View style={styles.trip}>
            <View style={[styles.dash, { borderColor: colors.border }]} />
            <Icon name="plane" size={24} color={BaseColor.dividerColor} solid enableRTL />
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
          </View>
          <Text caption1 light>
            {t(route)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text title2>{to.hour}</Text>
          <Text footnote light textAlign="right">
            {to.value}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.operator}>
          <Image source={image as never} style={styles.logo} accessibilityLabel={brand} />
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
            Pax
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default FlightItem;
