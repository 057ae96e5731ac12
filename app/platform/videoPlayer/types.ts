import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller reaches through the player's reference handle. */
export interface VideoPlayerHandle {
  /** Jumps to a second of the video; a failing seek is ignored. */
  seek(seconds: number): void;
}

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoPlayerProps {
  /** The HLS stream address. */
  source: { uri: string };
  /** Starts playing by itself once loaded. */
  autoplay?: boolean;
  /** Held paused while set. */
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  /** A picture shown until the first frame. */
  poster?: string | null;
  width: number;
  height: number;
  /** Once per stream, when it has loaded enough to know its length. */
  onLoad?: () => void;
  /** When playback reaches the end. */
  onEnd?: () => void;
  /** When the stream cannot be played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

export type VideoPlayerComponent = (props: VideoPlayerProps) => React.ReactElement | null;
