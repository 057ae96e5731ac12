/*
 * Fills the shared trip filter with the bus route's two names, a fixed date and a passenger
 * counter that starts at 2. Pressing the route opens SelectPlayers, and closing goes back without
 * handing over a result.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/navigation/types';
import { TripFilter } from '../shared/forms';
import { BUS_FROM, BUS_TO } from '../shared/tripTexts';

export function BusFilter({ navigation }: ScreenProps<'BusFilter'>) {
  const { t } = useTranslation();
  return (
    <TripFilter
      testID="bus-filter-screen"
      from={BUS_FROM.name}
      to={BUS_TO.name}
      onPressRoute={() => navigation.navigate('SelectPlayers')}
      dateLabel={t('date')}
      date="2020-02-29"
      counter={{ tileCaption: t('passenger'), unit: t('people'), sheetLabel: t('passenger'), sheetCaption: t('people'), start: 2 }}
      onClose={() => navigation.goBack()}
    />
  );
}

export default BusFilter;
