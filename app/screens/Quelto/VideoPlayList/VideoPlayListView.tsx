/*
 * Draws a video player above a list of clips, with the state and both refs owned by the caller. A
 * card reports its index to activate a clip or its id to open it, and the player reports its state
 * changes upwards. Pulling down and nearing the end of the list call the caller's refresh and
 * load-more handlers.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { Header, Icon, SafeAreaView } from '@/components';
import { ClipListEmptyComponent, QueltoVideoPlayer, VideoThumbnailCard, type VideoState } from '@/components/quelto';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';

import styles from './styles';

export type VideoPlayListViewProps = {
  clips: Clip[];
  /**
   * Null until a video is known; the player then gets the key 'none' and no id.
   */
  videoId: string | null;
  play: boolean;
  activeIndex: number | null;
  refreshing: boolean;
  /**
   * Created by the caller, which scrolls the list through it; the scroll fallback below uses the
   * same ref.
   */
  listRef: RefObject<FlatList<Clip> | null>;
  playerRef: RefObject<VideoPlayerHandle | null>;
  onBack: () => void;
  onStateChange: (state: VideoState) => void;
  onActivate: (index: number) => void;
  onOpenClip: (id: string) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

type RowProps = { clip: Clip; index: number; active: boolean; onActivate: (index: number) => void; onOpenClip: (id: string) => void };

/**
 * Takes the shared callbacks and its own index instead of ready-made closures, so the memo can
 * work. When the active clip moves from 2 to 5, only those two rows get a changed prop and the
 * other mounted rows skip drawing.
 */
const ClipRow = memo(function ClipRow({ clip, index, active, onActivate, onOpenClip }: RowProps) {
  return (
    <VideoThumbnailCard data={clip} isActive={active} onSetActiveClip={() => onActivate(index)} onThumbnailPress={() => onOpenClip(clip.id)} />
  );
});

export function VideoPlayListView(props: VideoPlayListViewProps) {
  const { t } = useTranslation();
  const { activeIndex, onActivate, onOpenClip, listRef } = props;
  // A change of activeIndex makes a new function, which is how rows learn that they are or aren't
  // active any more.
  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item, index }) => <ClipRow clip={item} index={index} active={index === activeIndex} onActivate={onActivate} onOpenClip={onOpenClip} />,
    [activeIndex, onActivate, onOpenClip],
  );
  // Rows not yet measured can't be scrolled to by index, so the failed scroll falls back to an
  // estimate: index 40 with an average row of 90 goes to offset 3600.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="video-play-list">
      <Header
        title=""
        subTitle=""
        renderLeft={() => <Icon name="arrow-left" size={20} color="#000" enableRTL />}
        onPressLeft={props.onBack}
        accessibilityLabelLeft={t('a11y.back')}
      />
      <QueltoVideoPlayer
        // a new video is a new player, which reports "loaded" again
        key={props.videoId ?? 'none'}
        playerRef={props.playerRef}
        play={props.play}
        videoId={props.videoId ?? undefined}
        isEnabled
        onStateChange={props.onStateChange}
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.clips}
        extraData={activeIndex}
        keyExtractor={(clip) => clip.id}
        renderItem={renderItem}
        ListEmptyComponent={ClipListEmptyComponent}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={1}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        testID="video-play-list-clips"
      />
    </SafeAreaView>
  );
}

export default VideoPlayListView;
