import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EventItem } from '@/components/showcase';
import { EventListData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { CatalogueList, listStyles, useViewMode, type ListLayout, type ViewMode } from '../shared';

const layouts: Record<ViewMode, ListLayout> = {
  block: { hideScrollBar: true },
  grid: { columns: 2, hideScrollBar: true },
  list: { hideScrollBar: true },
};
const cardStyle = {
  block: undefined,
  grid: [listStyles.gridCard, { marginBottom: 20 }],
  list: listStyles.below20,
};

// Named apart from the browser's global `Event`.
export function EventScreen({ navigation }: ScreenProps<'Event'>) {
  const { t } = useTranslation();
  const [mode, changeView] = useViewMode();
  const [events] = useState(EventListData);
  return (
    <CatalogueList
      testID="event-screen"
      title={t('event')}
      data={events}
      mode={mode}
      layout={layouts[mode]}
      // Only the list layout stands in an inset view; the grid and the block cards reach the edges.
      listBoxStyle={mode === 'list' ? listStyles.inset20 : undefined}
      onBack={() => navigation.goBack()}
      onSearch={() => navigation.navigate('SearchHistory')}
      onChangeView={changeView}
      onFilter={() => navigation.navigate('EventFilter')}
      renderItem={(item) => (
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

export { EventScreen as Event };
export default EventScreen;
