/*
 * Lists sample flights as cards under a header with fixed route and trip text. Pressing a card
 * opens the summary without saying which flight was chosen, and the filter action opens
 * FlightFilter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightItem } from '@/components/showcase';
import { FlightData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { CatalogueList, listStyles } from '../shared';

/**
 * Built once outside the component, so the cards get the same array on every render.
 */
const cardStyle = [listStyles.below10, listStyles.sides20];

export function FlightResult({ navigation }: ScreenProps<'FlightResult'>) {
  const { t } = useTranslation();
  // The setter is left out, so the list stays as first loaded; the 204 in the label is fixed text
  // and does not follow its length.
  const [flights] = useState(FlightData);
  return (
    <CatalogueList
      testID="flight-result-screen"
      title={`SIN ${t('to')} SYN`}
      subTitle="24 Dec 2018, 5 pax, Economy"
      data={flights}
      label={`204 ${t('results')}`}
      layout={{}}
      onBack={() => navigation.goBack()}
      onFilter={() => navigation.navigate('FlightFilter')}
      renderItem={(item) => (
        <FlightItem
          from={item.from}
          to={item.to}
          totalHour={item.totalHour}
          brand={item.brand}
          image={item.image}
          type={item.type}
          price={item.price}
          route={item.route}
          style={cardStyle}
          onPress={() => navigation.navigate('FlightSummary')}
        />
      )}
    />
  );
}

export default FlightResult;
