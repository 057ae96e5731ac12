import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, RefreshControl, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Clip } from '@/api/types';

import { ClipListEmptyComponent } from '../ClipListEmptyComponent';
import { VideoThumbnailCard } from '../VideoThumbnailCard';

/** What one row of a clip list is handed. */
export type ClipCardProps = {
  clip: Clip;
  /** the card's type: "search" shows the court instead of the time span */
  type?: string;
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
};

/** The part of a screen's props that feeds its paged clip list. */
export type ClipFeedProps = {
  clips: Clip[];
  refreshing: boolean;
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

export type ClipListProps = {
  clips: Clip[];
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
  type?: string;
  /** the row; the clip card unless the screen draws its own */
  card?: ComponentType<ClipCardProps>;
  /** with `onRefresh`, pulling the list down calls it */
  refreshing?: boolean;
  onRefresh?: () => void;
} & Omit<FlatListProps<Clip>, 'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'refreshing' | 'onRefresh'>;

// A row draws again only when its clip record changes, so a new page draws only its own rows.
const ThumbnailRow = memo(function ThumbnailRow({ clip, type, onOpenClip, onBookmark }: ClipCardProps) {
  return <VideoThumbnailCard type={type} data={clip} onThumbnailPress={() => onOpenClip(clip.id)} onPressBookmark={() => onBookmark(clip)} />;
});

const keyOf = (clip: Clip) => clip.id;

/**
 * A list of clips keyed by id: a press on a card opens its clip, its mark toggles the bookmark. By default the
 * clip cards, no scroll indicators, the next page asked one visible length before the end, and the empty glyph.
 */
export function ClipList({ clips, onOpenClip, onBookmark, type, card: Card = ThumbnailRow, refreshing = false, onRefresh, ...list }: ClipListProps) {
  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item }) => <Card clip={item} type={type} onOpenClip={onOpenClip} onBookmark={onBookmark} />,
    [Card, type, onOpenClip, onBookmark],
  );
  return (
    <FlatList
      ListEmptyComponent={ClipListEmptyComponent}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...list}
      data={clips}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

export default ClipList;
