/*
 * Plays a game's clips under one player, keeping the video, the active clip and the play flag in
 * step. The first clip's video is set as soon as clips arrive; once the player reports it loaded,
 * the first clip is activated. Activating a clip either seeks at once or switches the video and
 * leaves the seek waiting for the next "loaded". The waiting seek and the first-activation mark
 * are refs, since changing them needs no redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { FETCH_CLIPS_FEED } from '@/api/clipDocuments';
import { usePagedFeed } from '@/api/clipFeeds';
import type { Clip, ClipSearchQuery } from '@/api/types';
import type { VideoState } from '@/components/quelto';
import type { ScreenProps } from '@/navigation/types';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';

import { activationOf, clipVideoId, shouldActivateFirst } from './playList';
import { VideoPlayListView } from './VideoPlayListView';

type Props = ScreenProps<'VideoPlayList'>;

function PlayList({ gameId, navigation }: { gameId: string; navigation: Props['navigation'] }) {
  const query = useMemo<ClipSearchQuery>(() => ({ gameId, order: ['starttime', 'ASC'] }), [gameId]);
  const feed = usePagedFeed(FETCH_CLIPS_FEED, 'clipFeed', query);
  const [play, setPlay] = useState(false);
  const [videoId, setVideoId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<FlatList<Clip> | null>(null);
  const playerRef = useRef<VideoPlayerHandle | null>(null);
  // a seek that waits for a switched video to load
  const pendingSeek = useRef<number | null>(null);
  // Not reset while this component is mounted, so a refreshed list doesn't jump back to its first
  // clip.
  const firstDone = useRef(false);

  const clips = feed.list;
  // The video of the first clip of the first answer.
  useEffect(() => {
    // Only the first clip is looked at. If it has no video id, nothing loads until the list
    // changes.
    if (videoId !== null || clips.length === 0) return;
    const first = clipVideoId(clips[0]);
    if (!first) return;
    setVideoId(first);
    setPlay(true);
  }, [clips, videoId]);

  // Reads the player from the ref at call time, so callbacks holding an older copy of this
  // function still reach the current player.
  const seek = (seconds: number) => {
    try {
      playerRef.current?.seek(seconds);
    } catch {
      // playback goes on where it is
    }
  };

  const activate = useCallback(
    (index: number) => {
      const clip = clips[index];
      // The index may point past a list that has since become shorter; nothing changes then.
      if (!clip) return;
      listRef.current?.scrollToIndex({ index, animated: true });
      setActiveIndex(index);
      setPlay(true);
      const step = activationOf(clip, videoId);
      if ('switchTo' in step) {
        // A switch mounts a new player, which can't seek yet. For a clip at 65 seconds in another
        // video, 65 waits here, loaded goes back to false, and onStateChange does the seek when
        // the new player reports in.
        pendingSeek.current = step.seekAfterLoad;
        setLoaded(false);
        setVideoId(step.switchTo);
      } else {
        // Drops a seek still waiting from an earlier choice, which would otherwise override this
        // one at the next "loaded".
        pendingSeek.current = null;
        seek(step.seekNow);
      }
    },
    [clips, videoId],
  );

  useEffect(() => {
    if (!shouldActivateFirst({ loaded, videoId, count: clips.length, active: activeIndex, done: firstDone.current })) return;
    // Marked before activating, because activate changes state this effect depends on and so makes
    // it run again.
    firstDone.current = true;
    activate(0);
  }, [loaded, videoId, clips.length, activeIndex, activate]);

  const onStateChange = useCallback((state: VideoState) => {
    // Brings the flag in line with the stopped player, so that activating a clip later is a real
    // change from false to true.
    if (state === 'ended') setPlay(false);
    if (state !== 'loaded') return;
    setLoaded(true);
    if (pendingSeek.current !== null) {
      const at = pendingSeek.current;
      // Emptied before seeking, so a repeated "loaded" doesn't move the video back.
      pendingSeek.current = null;
      seek(at);
    }
  }, []);

  const openClip = useCallback(
    (id: string) => {
      // Pauses first, so the video doesn't play on if this screen stays mounted behind the clip's
      // own.
      setPlay(false);
      navigation.navigate('ClipDetail', { id });
    },
    [navigation],
  );

  return (
    <VideoPlayListView
      clips={clips}
      videoId={videoId}
      play={play}
      activeIndex={activeIndex}
      refreshing={feed.refreshing}
      listRef={listRef}
      playerRef={playerRef}
      onBack={() => navigation.goBack()}
      onStateChange={onStateChange}
      onActivate={activate}
      onOpenClip={openClip}
      onEndReached={feed.loadMore}
      onRefresh={feed.refetch}
    />
  );
}

/** A game's clips in start-time order under one player; a card moves the video to its clip. */
export function VideoPlayList({ route, navigation }: Props) {
  const gameId = route.params?.gameId;
  useEffect(() => {
    if (!gameId) navigation.goBack();
  }, [gameId, navigation]);
  if (!gameId) return null;
  // The hooks that need a game id live in the inner component, which is mounted only when there is
  // one.
  return <PlayList gameId={gameId} navigation={navigation} />;
}

export default VideoPlayList;
