/*
 * Combines the game id, a search text kept here and a filter read from the shared context into one
 * clip query. The filter screen's result is written to that context, not to local state, so other
 * parts of the game screen can set or see the same filter. The new value then comes back through
 * the context and changes the query.
 */
import { useCallback, useMemo, useState } from 'react';

import { FETCH_CLIPS_FEED } from '@/api/clipDocuments';
import { usePagedFeed } from '@/api/clipFeeds';
import { useCommonContext } from '@/context';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { ClipFilterResult } from '@/navigation/params/quelto';
import type { ScreenProps } from '@/navigation/types';

import { clipFeedProps } from '../../shared/clipFeedProps';
import { gameClipsQuery, hasFilter, INITIAL_GAME_VIEW, type GameViewContext } from '../gameView';
import { GameClipsTabView } from './GameClipsTabView';

export type GameClipsTabProps = { gameId: string; navigation: ScreenProps<'QueltoGame'>['navigation'] };

/** The game's clips, narrowed by its own search text and by the filter the game screen shares. */
export function GameClipsTab({ gameId, navigation }: GameClipsTabProps) {
  const context = useCommonContext<GameViewContext>();
  // Outside a provider the initial filter is used and `setValue` is undefined, so the tab still
  // lists clips but filter changes have no effect.
  const searchParams = context?.value.searchParams ?? INITIAL_GAME_VIEW.searchParams;
  const setValue = context?.actions.setValue;
  const [text, setText] = useState('');
  const query = useMemo(() => gameClipsQuery(gameId, text, searchParams), [gameId, text, searchParams]);
  const feed = usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query, { nextFetchPolicy: 'network-only' });
  const toggleBookmark = useToggleClipBookmark();

  const openClip = useCallback((id: string) => navigation.navigate('ClipDetail', { id }), [navigation]);
  const openFilter = () =>
    navigation.navigate('ClipFilter', {
      gameId,
      initialActions: searchParams.actions ?? [],
      initialPlayers: searchParams.players ?? [],
      // The filter screen calls its categories and players by other names than the shared filter
      // does, so they are renamed here.
      callback: (result: ClipFilterResult) =>
        setValue?.({ searchParams: { actions: result.categories, players: result.selectedPlayers } }),
    });

  return (
    <GameClipsTabView
      {...clipFeedProps(feed, openClip, toggleBookmark)}
      text={text}
      showReset={hasFilter(searchParams)}
      onChangeText={setText}
      onFilter={openFilter}
      onPlayAll={() => navigation.navigate('VideoPlayList', { gameId })}
      onReset={() => setValue?.({ searchParams: { actions: [], players: [] } })}
    />
  );
}

export default GameClipsTab;
