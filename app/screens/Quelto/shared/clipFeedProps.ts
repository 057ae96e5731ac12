import type { PagedFeed } from '@/api/clipFeeds';
import type { Clip } from '@/api/types';
import type { ClipFeedProps } from '@/components/quelto/ClipList';

/** A paged clip feed as the props of a screen's clip list: its pages, its refresh and what a card opens. */
export function clipFeedProps(feed: PagedFeed<Clip>, onOpenClip: (id: string) => void, onBookmark: (clip: Clip) => void): ClipFeedProps {
  return { clips: feed.list, refreshing: feed.refreshing, onEndReached: feed.loadMore, onRefresh: feed.refetch, onOpenClip, onBookmark };
}
