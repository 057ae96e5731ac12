/*
 * Shows the sample tours in a catalogue with block, grid and list modes. The catalogue passes the
 * mode to `renderItem`, and that one value picks both the card's shape and its outer style, while
 * the layouts table describes the list around the cards. A card leads to the detail screen, its
 * book action to the booking preview.
 */
import { useTranslation } from 'react-i18next';
import { TourItem } from '@/components/showcase';
import { TourData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ModeCatalogue, listStyles, type ListLayout, type ViewMode } from '../shared';

/**
 * Typed as a full record, so a new view mode fails to compile until it has an entry here. The
 * empty block entry overrides nothing.
 */
const layouts: Record<ViewMode, ListLayout> = {
  block: {},
  grid: { columns: 2, hideScrollBar: true },
  list: { contentStyle: listStyles.inset20 },
};
/**
 * Needs the same keys as `layouts`, since it is indexed with the current mode.
 */
const cardStyle = { block: listStyles.below10, grid: listStyles.gridCard, list: listStyles.below20 };

/**
 * The computed key turns the mode into a boolean prop: for 'grid', spreading `{ [mode]: true }`
 * gives TourItem `grid={true}` and leaves the other two unset.
 */
export function Tour({ navigation }: ScreenProps<'Tour'>) {
  const { t } = useTranslation();
  return (
    <ModeCatalogue
      testID="tour-screen"
      title={t('tours')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      data={TourData}
      navigation={navigation}
      layouts={layouts}
      onFilter={() => navigation.navigate('Filter')}
      renderItem={(item, mode) => (
        <TourItem
          {...{ [mode]: true }}
          image={item.image}
          name={item.name}
          location={item.location}
          travelTime={item.travelTime}
          startTime={item.startTime}
          price={item.price}
          rate={item.rate}
          rateCount={item.rateCount}
          numReviews={item.numReviews}
          author={item.author}
          services={item.services}
          style={cardStyle[mode]}
          onPress={() => navigation.navigate('TourDetail')}
          onPressBookNow={() => navigation.navigate('PreviewBooking')}
        />
      )}
    />
  );
}

export default Tour;
