/*
 * Keeps the typed text and the chosen filter as two states, joins them into one query and hands
 * the resulting paged feed to the view. The filter is edited on another screen, which returns its
 * result through a callback that replaces the filter here as a whole. Each change of either state
 * leads to a new query on the next render.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FETCH_CLIPS_FEED } from '@/api/clipDocuments';
import { usePagedFeed } from '@/api/clipFeeds';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { ScreenProps } from '@/navigation/types';
import { clipSearchQuery, EMPTY_SEARCH_FILTER, hasSearchFilter, searchSummary, type SearchFilter } from '@/utils/clipSearch';

import { clipFeedProps } from '../shared/clipFeedProps';
import { ClipSearchView } from './ClipSearchView';

/** The clips of all games by keyword, category, player, court and day. */
export function ClipSearch({ navigation }: ScreenProps<'ClipSearch'>) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<SearchFilter>(EMPTY_SEARCH_FILTER);
  // Memoised so that a render with the same text and filter passes on the same query object
  // instead of an equal but new one.
  const query = useMemo(() => clipSearchQuery(text, filter), [text, filter]);
  const feed = usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query, { nextFetchPolicy: 'network-only' });
  const toggleBookmark = useToggleClipBookmark();

  const openClip = useCallback((id: string) => navigation.navigate('ClipDetail', { id }), [navigation]);
  const openFilter = () =>
    navigation.navigate('ClipFilter', {
      initialActions: filter.actions,
      initialPlayers: filter.players,
      initialDate: filter.gameDate,
      initialCourt: filter.courtName,
      filter: ['court', 'date'],
      // An absent court or day becomes an empty string, so picking neither also removes an earlier
      // choice.
      callback: (result) =>
        setFilter({ actions: result.categories, players: result.selectedPlayers, courtName: result.court ?? '', gameDate: result.date ?? '' }),
    });

  return (
    <ClipSearchView
      {...clipFeedProps(feed, openClip, toggleBookmark)}
      text={text}
      summary={hasSearchFilter(filter) ? searchSummary(t('searchResults'), filter) : null}
      onBack={() => navigation.goBack()}
      onChangeText={setText}
      onFilter={openFilter}
      onReset={() => {
        // Text and filter feed the same query, so both are emptied together; clearing one would
        // leave the list narrowed by the other.
        setText('');
        setFilter(EMPTY_SEARCH_FILTER);
      }}
    />
  );
}

export default ClipSearch;
