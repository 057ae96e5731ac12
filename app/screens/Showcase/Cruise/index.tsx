/*
 * Lists the cruises in a catalogue that can be shown in three view modes. ModeCatalogue calls
 * renderItem with a record and the current mode, and that mode picks both the card variant and its
 * outer style. Filter, card and tag presses each lead to a fixed route.
 */
import { useTranslation } from 'react-i18next';
import { CruiseItem } from '@/components/showcase';
import { CruiseData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ModeCatalogue, listStyles, type ListLayout, type ViewMode } from '../shared';

/**
 * The Record type demands an entry for each ViewMode, so a new mode fails to compile until it gets
 * a layout here.
 */
const layouts: Record<ViewMode, ListLayout> = { block: {}, grid: { columns: 2 }, list: {} };
const cardStyle = {
  block: undefined,
  grid: [listStyles.gridCard, { marginBottom: 10 }],
  list: listStyles.below20,
};

export function Cruise({ navigation }: ScreenProps<'Cruise'>) {
  const { t } = useTranslation();
  // The computed prop turns the mode into a boolean flag: for 'grid' the card receives grid={true}
  // and cardStyle.grid.
  return (
    <ModeCatalogue
      testID="cruise-screen"
      title={t('cruise')}
      subTitle="01 Aug 2019, 4 Days 5 Nights"
      data={CruiseData}
      navigation={navigation}
      layouts={layouts}
      onFilter={() => navigation.navigate('CruiseFilter')}
      renderItem={(item, mode) => (
        <CruiseItem
          {...{ [mode]: true }}
          image={item.image}
          brand={item.brand}
          name={item.name}
          location={item.location}
          price={item.price}
          saleOff={item.saleOff}
          rate={item.rate}
          rateStatus={item.rateStatus}
          numReviews={item.numReviews}
          rateCount={item.rateCount}
          time={item.time}
          itinerary={item.itinerary}
          style={cardStyle[mode]}
          onPress={() => navigation.navigate('CruiseDetail')}
          onPressTag={() => navigation.navigate('Review')}
        />
      )}
    />
  );
}

export default Cruise;
