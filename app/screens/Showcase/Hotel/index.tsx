/*
 * Lists hotels in a catalogue with block, grid and list views. ModeCatalogue hands the current
 * mode to renderItem, and that one value picks the card's shape, its style and whether the rate
 * count is passed. A card opens HotelDetail and its tag opens Review, both without naming the
 * hotel.
 */
import { useTranslation } from 'react-i18next';
import { HotelItem } from '@/components/showcase';
import { HotelData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ModeCatalogue, listStyles, type ListLayout, type ViewMode } from '../shared';

/**
 * Record makes the compiler demand an entry for every ViewMode; only grid asks for two columns.
 */
const layouts: Record<ViewMode, ListLayout> = { block: {}, grid: { columns: 2 }, list: {} };
const cardStyle = {
  block: listStyles.below10,
  grid: listStyles.gridCard,
  list: [listStyles.below15, listStyles.sides20],
};

export function Hotel({ navigation }: ScreenProps<'Hotel'>) {
  const { t } = useTranslation();
  // The computed key turns the mode into a boolean prop: "grid" becomes a grid prop set to true,
  // and the other two stay unset.
  return (
    <ModeCatalogue
      testID="hotel-screen"
      title={t('hotels')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      data={HotelData}
      navigation={navigation}
      layouts={layouts}
      onFilter={() => navigation.navigate('Filter')}
      renderItem={(item, mode) => (
        <HotelItem
          {...{ [mode]: true }}
          image={item.image}
          name={item.name}
          location={item.location}
          price={item.price}
          available={item.available}
          rate={item.rate}
          rateStatus={item.rateStatus}
          numReviews={item.numReviews}
          services={item.services}
          rateCount={mode === 'list' ? item.rateCount : undefined}
          style={cardStyle[mode]}
          onPress={() => navigation.navigate('HotelDetail')}
          onPressTag={() => navigation.navigate('Review')}
        />
      )}
    />
  );
}

export default Hotel;
