/*
 * Holds the typed text and the chosen filter, builds one query from both and loads the bookmarked
 * clips with it. The filter screen hands its result back through a callback, which changes the
 * filter, then the query, then the feed. The bookmark toggle gets the same query as the feed.
 */
import { useCallback, useMemo, useState } from 'react';

import { FETCH_BOOKMARKED_CLIPS_FEED } from '@/api/clipDocuments';
import { usePagedFeed } from '@/api/clipFeeds';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { ScreenProps } from '@/navigation/types';
import { bookmarkQuery, bookmarkSummary, type BookmarkFilter } from '@/utils/clipSearch';

import { clipFeedProps } from '../shared/clipFeedProps';
import { BookmarksView } from './BookmarksView';

/**
 * One shared object: resetting while it is already the filter leaves state and query unchanged.
 */
const NO_FILTER: BookmarkFilter = { actions: [], players: [] };

/** The signed-in user's bookmarked clips, by typed text or by category and player. */
export function Bookmarks({ navigation }: ScreenProps<'Bookmarks'>) {
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<BookmarkFilter>(NO_FILTER);
  // Memoized so that renders with the same text and filter pass on the same query value.
  const query = useMemo(() => bookmarkQuery(text, filter), [text, filter]);
  const feed = usePagedFeed(FETCH_BOOKMARKED_CLIPS_FEED, 'bookmarkedClipFeed', query);
  // a removed bookmark reloads this list only
  const toggleBookmark = useToggleClipBookmark(query);

  const openClip = useCallback((id: string) => navigation.navigate('ClipDetail', { id }), [navigation]);
  const hasFilter = filter.actions.length > 0 || filter.players.length > 0;

  return (
    <BookmarksView
      {...clipFeedProps(feed, openClip, toggleBookmark)}
      text={text}
      summary={hasFilter ? bookmarkSummary(filter) : null}
      onChangeText={setText}
      onFilter={() =>
        navigation.navigate('ClipFilter', {
          initialActions: filter.actions,
          initialPlayers: filter.players,
          // Replaces both lists at once; categories on the filter screen are called actions here.
          callback: (result) => setFilter({ actions: result.categories, players: result.selectedPlayers }),
        })
      }
      onReset={() => setFilter(NO_FILTER)}
    />
  );
}

export default Bookmarks;
