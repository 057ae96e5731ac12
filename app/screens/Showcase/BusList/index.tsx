/*
 * Lists the bus trips from BusData in the shared catalogue layout, with one card per trip and a
 * header button that opens the bus filter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BusItem } from '@/components/showcase';
import { BusData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { CatalogueList, listStyles } from '../shared';

export function BusList({ navigation }: ScreenProps<'BusList'>) {
  const { t } = useTranslation();
  const [trips] = useState(BusData);
  // The subtitle reads the first trip without a check, so BusData must hold at least one entry.
  // The 204 in the label is fixed text and does not follow the length of the list.
  return (
    <CatalogueList
      testID="bus-list-screen"
      title={t('shutle_bus')}
      subTitle={`01 Aug 2019, ${trips[0].to.value}`}
      data={trips}
      label={`204 ${t('results')}`}
      layout={{ contentStyle: listStyles.inset20 }}
      onBack={() => navigation.goBack()}
      onFilter={() => navigation.navigate('BusFilter')}
      renderItem={(item) => (
        <BusItem
          from={item.from}
          to={item.to}
          totalHour={item.totalHour}
          brand={item.brand}
          type={item.type}
          price={item.price}
          route={item.route}
          style={listStyles.below15}
        />
      )}
    />
  );
}

export default BusList;
