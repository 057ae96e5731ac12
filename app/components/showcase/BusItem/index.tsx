/*
 * Turns the data of one bus trip into the shared ticket card, adding the bus and arrow icons, the
 * translated units and a spoken label. Layout and press handling are left to that card.
 */
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import type { RoutePoint } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { TicketCard } from '../parts/TicketCard';
import { noop, type CardStyle } from '../types';

export type BusItemProps = {
  style?: CardStyle;
  /**
   * The picture of a route point is left out of the type because this item does not use one.
   */
  from?: Omit<RoutePoint, 'image'>;
  to?: Omit<RoutePoint, 'image'>;
  /**
   * Drawn in front of the translated word for hours, so 3 becomes "3" followed by that word.
   */
  totalHour?: number;
  /** A translation key. */
  route?: string;
  brand?: string;
  type?: string;
  price?: string;
  onPress?: () => void;
};

/**
 * Stands in for a missing end of the trip, so the label can read its fields without a check.
 */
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
  // Used for the units and for the route, which is looked up only when it is not empty.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TicketCard
      style={style}
      onPress={onPress}
      accessibilityLabel={`${from.value} ${from.hour} - ${to.value} ${to.hour}, ${brand}`}
      testID="bus-item"
      from={from}
      to={to}
      oneLineStops
      duration={`${totalHour} ${t('hours')}`}
      trip={<Icon name="long-arrow-alt-right" size={24} color={colors.primary} solid enableRTL />}
      route={route ? t(route) : ''}
      logo={<Icon name="bus" size={24} color={BaseColor.grayColor} solid />}
      brand={brand}
      type={type}
      price={price}
      unit={t('seat')}
    />
  );
}

export default BusItem;
