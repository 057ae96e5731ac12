/*
 * Fills the shared ticket card with a flight's details: the two ends, the duration, a plane on a
 * dashed line, and the airline's logo and name. It keeps no state and leaves the arrangement and
 * the press to TicketCard.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, Images, useTheme } from '@/config';
import type { RoutePoint } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { Image } from '../../Image';
import { TicketCard } from '../parts/TicketCard';
import { noop, type CardStyle, type PictureSource } from '../types';
import styles from './styles';

/**
 * Each end needs just a value and an hour; the other RoutePoint fields may be left out.
 */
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

/**
 * The duration is the given number with a fixed word, so 13.5 becomes '13.5 Hours'; it is not
 * worked out from the two hours and must agree with them. The dash and dot are absolute, which
 * leaves the plane as the one mark that takes up room. The brand is both the visible name and the
 * logo's label.
 */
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
    <TicketCard
      style={style}
      onPress={onPress}
      from={from}
      to={to}
      duration={`${totalHour} Hours`}
      trip={
        <>
          <View style={[styles.dash, { borderColor: colors.border }]} />
          <Icon name="plane" size={24} color={BaseColor.dividerColor} solid enableRTL />
          <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        </>
      }
      route={t(route)}
      logo={<Image source={image as never} style={styles.logo} accessibilityLabel={brand} />}
      brand={brand}
      type={type}
      price={price}
      unit="Pax"
    />
  );
}

export default FlightItem;
