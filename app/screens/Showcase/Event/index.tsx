/*
 * Lists the events in a catalogue with three view modes, each with its own layout and card style.
 * ModeCatalogue passes the record and the current mode to renderItem, which builds the matching
 * EventItem.
 */
import { useTranslation } from 'react-i18next';
import { EventItem } from '@/components/showcase';
import { EventListData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ModeCatalogue, listStyles, type ListLayout, type ViewMode } from '../shared';

// Only the list layout stands in an inset view; the grid and the block cards reach the edges.
const layouts: Record<ViewMode, ListLayout> = {
  block: { hideScrollBar: true },
  grid: { columns: 2, hideScrollBar: true },
  list: { hideScrollBar: true, boxStyle: listStyles.inset20 },
};
const cardStyle = {
  block: undefined,
  grid: [listStyles.gridCard, { marginBottom: 20 }],
  list: listStyles.below20,
};

// Named apart from the browser's global `Event`.
export function EventScreen({ navigation }: ScreenProps<'Event'>) {
  const { t } = useTranslation();
  // Spread order matters: the record comes first, so the mode flag, style and handlers after it
  // win over fields of the same name.
  return (
    <ModeCatalogue
      testID="event-screen"
      title={t('event')}
      data={EventListData}
      navigation={navigation}
      layouts={layouts}
      onFilter={() => navigation.navigate('EventFilter')}
      renderItem={(item, mode) => (
        <EventItem
          {...item}
          {...{ [mode]: true }}
          style={cardStyle[mode]}
          onPress={() => navigation.navigate('EventDetail')}
          onPressTag={() => navigation.navigate('Review')}
        />
      )}
    />
  );
}

/**
 * Gives importers the name Event while the code here keeps EventScreen.
 */
export { EventScreen as Event };
export default EventScreen;
