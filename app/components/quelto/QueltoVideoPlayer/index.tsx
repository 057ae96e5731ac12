import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { FETCH_BEST_HLS_URL } from '@/api/gameDocuments';
import { BaseColor } from '@/config';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { videoMeta } from '@/platform/videoMeta';

import { Text } from '../../Text';
import styles from './styles';

export type VideoState = 'loaded' | 'ended';
export type PlayerParams = { start?: number; end?: number } | null;

export type QueltoVideoPlayerProps = {
  /** the 11-character YouTube id */
  videoId?: string;
  play?: boolean;
  isEnabled?: boolean;
  playerRef?: RefObject<VideoPlayerHandle | null>;
  initialPlayerParams?: PlayerParams;
  onStateChange?: (state: VideoState) => void;
  testID?: string;
};

export const PLAYBACK_FAILED = '동영상 재생에 실패하였습니다.';

// Taken once, when the app starts.
const WIDTH = Dimensions.get('window').width;
const HEIGHT = WIDTH * 0.56;
const noop = () => undefined;

type Poster = { videoId: string; url: string | null };

export function QueltoVideoPlayerBody({
  videoId,
  play = false,
  isEnabled = false,
  playerRef,
  initialPlayerParams = null,
  onStateChange = noop,
  testID = 'quelto-video-player',
}: QueltoVideoPlayerProps) {
  const stream = useQuery(FETCH_BEST_HLS_URL, { variables: { youtubeId: videoId ?? '' }, skip: !videoId });
  const address = stream.data?.getBestHlsUrl ?? null;
  const [poster, setPoster] = useState<Poster | null>(null);
  // the stream that has reported its load
  const [loadedStream, setLoadedStream] = useState<string | null>(null);
  const streamKey = `${videoId ?? ''}|${address ?? ''}`;
  const loaded = address !== null && loadedStream === streamKey;
  // what the player was last sent to: one seek per clip start in one stream
  const seekedTo = useRef<string | null>(null);
  const [failed, setFailed] = useState(false);

  // Once the stream address is known, look up the poster; a failed lookup leaves the player without one.
  useEffect(() => {
    if (!videoId || !address || stream.loading) return undefined;
    let alive = true;
    videoMeta.lookup(videoId).then(
      (meta) => alive && setPoster({ videoId, url: meta.thumbnail_url || null }),
      () => alive && setPoster({ videoId, url: null }),
    );
    return () => {
      alive = false;
    };
  }, [videoId, address, stream.loading]);

  const posterKnown = poster !== null && poster.videoId === videoId;
  const start = initialPlayerParams?.start;
  // Keyed by the stream and the start second, not by the params record: a caller's redraw must not rewind.
  useEffect(() => {
    if (!posterKnown || !start || !playerRef || !loaded) return;
    const target = `${streamKey}#${start}`;
    if (seekedTo.current === target) return;
    seekedTo.current = target;
    try {
      playerRef.current?.seek(start);
    } catch {
      // playback goes on where it is
    }
  }, [posterKnown, playerRef, loaded, start, streamKey]);

  const showFailure = !!videoId && !stream.loading && (!!stream.error || failed || (!address && stream.data !== undefined));
  if (showFailure) {
    return (
      <View style={[styles.box, styles.centred, { width: WIDTH, height: HEIGHT }]} testID={testID}>
        <Text body2 darkPrimaryColor2 accessibilityRole="alert">
          {PLAYBACK_FAILED}
        </Text>
      </View>
    );
  }
  if (!videoId || stream.loading || !address || !posterKnown) {
    return (
      <View style={[styles.box, styles.centred, { width: WIDTH, height: HEIGHT }]} testID={testID}>
        <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel="loading" />
      </View>
    );
  }
  return (
    <View style={[styles.box, { width: WIDTH, height: HEIGHT }]} testID={testID}>
      <VideoPlayer
        ref={playerRef}
        source={{ uri: address }}
        autoplay={play}
        paused={!play || !isEnabled}
        width={WIDTH}
        height={HEIGHT}
        poster={poster.url}
        resizeMode="cover"
        testID={`${testID}-video`}
        onLoad={() => {
          setLoadedStream(streamKey);
          onStateChange('loaded');
        }}
        onEnd={() => onStateChange('ended')}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** The game video of a clip screen: the stream the server finds for a YouTube id, with its poster. */
export function QueltoVideoPlayer({ initialPlayerParams = null, ...props }: QueltoVideoPlayerProps) {
  return <QueltoVideoPlayerBody {...props} initialPlayerParams={initialPlayerParams} />;
}

export default QueltoVideoPlayer;
