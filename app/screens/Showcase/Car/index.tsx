/*
 * Lists the cars from CarData in a catalogue with block, grid and list modes, where the mode picks
 * both the list layout and the card style.
 */
import { useTranslation } from 'react-i18next';
import { CarItem } from '@/components/showcase';
import { CarData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ModeCatalogue, listStyles, type ListLayout, type ViewMode } from '../shared';

/**
 * The Record type demands an entry for every view mode; only the grid departs from the defaults,
 * with two columns.
 */
const layouts: Record<ViewMode, ListLayout> = { block: {}, grid: { columns: 2 }, list: {} };
const cardStyle = {
  block: listStyles.below10,
  grid: listStyles.gridCard,
  list: [listStyles.below15, listStyles.inset20],
};

export function Car({ navigation }: ScreenProps<'Car'>) {
  const { t } = useTranslation();
  // The computed key turns the mode into a boolean prop, so 'grid' gives the card grid={true}.
  // Every card opens the same CarDetail screen without passing which car was pressed.
  return (
    <ModeCatalogue
      testID="car-screen"
      title={t('car')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      data={CarData}
      navigation={navigation}
      layouts={layouts}
      onFilter={() => navigation.navigate('Filter')}
      renderItem={(item, mode) => (
        <CarItem
          {...{ [mode]: true }}
          image={item.image}
          title={item.title}
          name={item.name}
          price={item.price}
          per={item.per}
          rate={item.rate}
          numReviews={item.numReviews}
          services={item.services}
          style={cardStyle[mode]}
          onPress={() => navigation.navigate('CarDetail')}
        />
      )}
    />
  );
}

export default Car;
