/*
 * Plays an HLS stream in a video element that React creates and the effects drive. For each uri
 * one effect adds the listeners, attaches the stream and undoes both on cleanup; another follows
 * autoplay and paused. Playback starts from whichever comes last, the metadata or the wish to
 * play. Callbacks and that wish are also kept in refs, so changing them does not reload the
 * stream.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps, VideoResizeMode } from './types';

const OBJECT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const satisfies Record<VideoResizeMode, string>;

type HlsInstance = { destroy(): void };

/** Plays the stream in the element: natively where the browser speaks HLS, else through hls.js (loaded on demand). */
async function attachStream(video: HTMLVideoElement, uri: string, onFatal: () => void): Promise<HlsInstance | null> {
  // canPlayType answers 'maybe' or 'probably' rather than a plain yes; either one takes the native
  // path.
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = uri;
    return null;
  }
  const { default: Hls } = await import('hls.js');
  // Without support for hls.js the element gets the address anyway, and a failure then arrives
  // through its own error event.
  if (!Hls.isSupported()) {
    video.src = uri;
    return null;
  }
  const hls = new Hls({ enableWorker: false });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    // hls.js also reports errors it can recover from; those are passed over, and only fatal ones
    // reach the caller.
    if (data.fatal) onFatal();
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return hls;
}

/**
 * Tries with sound first. If the browser refuses with NotAllowedError, it mutes the element and
 * tries once more; other rejections, such as a pause interrupting the start, are dropped. The
 * promise therefore does not reject, and callers can use void.
 */
async function play(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    // a page without a user gesture may only start muted
    if ((error as { name?: string })?.name !== 'NotAllowedError') return;
    video.muted = true;
    await video.play().catch(() => undefined);
  }
}

/** Browsers: a `<video playsInline>` element (no expo-video on the web, so the phones' library stays out of this bundle). */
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
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onError };
  });
  const wantsPlay = autoplay && !paused;
  // Lets the metadata listener read the present wish. As a dependency of the stream effect, it
  // would tear down and reload the video at each pause.
  const wantsPlayRef = useRef(wantsPlay);
  useEffect(() => {
    wantsPlayRef.current = wantsPlay;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (!video) return;
        try {
          video.currentTime = seconds;
        } catch {
          // playback goes on where it is
        }
      },
    }),
    [],
  );

  const uri = source.uri;
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !uri) return undefined;
    // Cleanup can run while hls.js is still being imported. The flag then silences the callbacks
    // and has the late instance destroyed on arrival, since cleanup had none to destroy.
    let alive = true;
    let loaded = false;
    let hls: HlsInstance | null = null;
    const fail = () => {
      if (alive) handlers.current.onError?.();
    };
    const onLoadedMetadata = () => {
      // Keeps onLoad to one call for each run of this effect, even if the metadata event repeats.
      if (loaded || !alive) return;
      loaded = true;
      handlers.current.onLoad?.();
      if (wantsPlayRef.current) void play(video);
    };
    const onEnded = () => {
      if (alive) handlers.current.onEnd?.();
    };
    // The listeners go on first because attachStream runs synchronously up to its import and may
    // set src during the call itself.
    video.addEventListener('loadedmetadata', onLoadedMetadata);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', fail);
    attachStream(video, uri, fail).then(
      (instance) => {
        if (alive) hls = instance;
        else instance?.destroy();
      },
      fail,
    );
    return () => {
      alive = false;
      video.removeEventListener('loadedmetadata', onLoadedMetadata);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', fail);
      hls?.destroy();
      // Dropping src and calling load() resets the element, so it lets go of the old stream before
      // another uri is attached.
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // A readyState of 0 means there is no metadata yet; the start is then left to
    // onLoadedMetadata.
    if (!wantsPlay) video.pause();
    else if (video.readyState > 0) void play(video);
  }, [wantsPlay]);

  return (
    <View style={[{ width, height }, style]}>
      {createElement('video', {
        ref: videoRef,
        playsInline: true,
        controls: true,
        crossOrigin: 'anonymous',
        preload: 'auto',
        poster: poster ?? undefined,
        'data-testid': testID,
        style: { width, height, objectFit: OBJECT_FIT[resizeMode], backgroundColor: '#000', display: 'block' },
      })}
    </View>
  );
} satisfies VideoPlayerComponent;

export default VideoPlayer;
