/*
 * Plays a stream in expo-video's native view and turns the player's events into the onLoad, onEnd
 * and onError callbacks. The props drive the player through effects, while the ref handle sets its
 * position directly. A poster lies over the video until the view reports its first frame.
 */
import { Image } from 'expo-image';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps, VideoResizeMode } from './types';

/**
 * expo-video calls stretching 'fill'; the satisfies clause makes a new resize mode fail to compile
 * until it is mapped here.
 */
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const satisfies Record<VideoResizeMode, string>;

/** Phones: expo-video's native player; the poster covers it until the first frame is drawn. */
export const VideoPlayer = function VideoPlayer({
  source,
  autoplay = false,
  paused = false,
  resizeMode = 'cover',
  poster,
  width,
  height,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source.uri);
  const [firstFrame, setFirstFrame] = useState(false);
  // The newest callbacks are kept in a ref, refreshed after each render, so the effects below can
  // call them without resubscribing whenever a parent passes new functions. This effect stays
  // first because effects run in the order they are declared.
  const handlers = useRef({ onLoad, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        try {
          player.currentTime = seconds;
        } catch {
          // playback goes on where it is
        }
      },
    }),
    [player],
  );

  // Begins with the player's present status, then follows its change events.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loadedOnce = useRef(false);
  useEffect(() => {
    // The status can come back to readyToPlay after buffering, for example following a seek; the
    // ref keeps that from calling onLoad again.
    if (status === 'readyToPlay' && !loadedOnce.current) {
      loadedOnce.current = true;
      handlers.current.onLoad?.();
    }
    if (status === 'error') handlers.current.onError?.();
  }, [status]);

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => subscription.remove();
  }, [player]);

  // paused wins over autoplay, and without autoplay the player starts out paused. The effect runs
  // only when this value or the player changes, so a start from the native controls is not undone
  // by an ordinary render.
  const wantsPlay = autoplay && !paused;
  useEffect(() => {
    if (wantsPlay) player.play();
    else player.pause();
  }, [player, wantsPlay]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={FIT[resizeMode]}
        nativeControls
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {poster && !firstFrame ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={{ width, height }} contentFit="cover" accessible={false} />
        </View>
      ) : null}
    </View>
  );
} satisfies VideoPlayerComponent;

export default VideoPlayer;
