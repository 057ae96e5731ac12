/*
 * Configures the shared TripFilter for cruises: preset ports, a date label and a duration counter
 * that starts at 2. Pressing the route opens SelectCruise, and closing goes back one screen.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/navigation/types';
import { TripFilter } from '../shared/forms';

export function CruiseFilter({ navigation }: ScreenProps<'CruiseFilter'>) {
  const { t } = useTranslation();
  return (
    <TripFilter
      testID="cruise-filter-screen"
      from="Caribbean"
      to="Bahamas"
      onPressRoute={() => navigation.navigate('SelectCruise')}
      dateLabel="Depart From"
      counter={{ tileCaption: t('duration'), unit: t('days'), sheetLabel: t('duration'), sheetCaption: t('days'), start: 2 }}
      onClose={() => navigation.goBack()}
    />
  );
}

export default CruiseFilter;
