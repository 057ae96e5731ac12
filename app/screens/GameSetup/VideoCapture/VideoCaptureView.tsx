/*
 * Shows one video above a row per player, with a submit button at the end. It keeps no state: the
 * parent supplies the stream address, the players and the pause flag, and hears of captures,
 * deletions and the submit through callbacks. The video sits inside the snapshot view, so the
 * parent takes a frame through `snapshotRef`. Until an address arrives, header, video, rows and
 * button are all left out.
 */
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Header, NolvaBackButton, NolvaListLoadingProvider, PlayerCaptureRow, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { VideoPlayer } from '@/platform/videoPlayer';
import { SnapshotView, type SnapshotViewHandle } from '@/platform/viewSnapshot';

import type { SetupPlayer } from '../setup';
import styles from './styles';

export type VideoCaptureViewProps = {
  /**
   * An empty, null or undefined address counts as still loading.
   */
  streamUrl: string | null | undefined;
  description: string;
  submitText: string;
  /**
   * Positions in this list are what `onCapture` and `onDelete` take as `index`. Email and team
   * together must be unique, as they form the row key; one email may still occur in both teams.
   */
  players: SetupPlayer[];
  paused: boolean;
  width: number;
  snapshotRef: Ref<SnapshotViewHandle>;
  onBack: () => void;
  onCapture: (index: number) => Promise<void>;
  /**
   * `imageIndex` counts within that one player's pictures.
   */
  onDelete: (index: number, imageIndex: number) => void;
  onSubmit: () => void;
  /** A submit waits for the captures still uploading. */
  submitting?: boolean;
};

export function VideoCaptureView(props: VideoCaptureViewProps) {
  const { streamUrl, width } = props;
  // Cut to a whole number: 0.56 × 390 = 218.4 becomes 218. The snapshot area and the player share
  // this size, so a frame holds the video and nothing around it.
  const height = parseInt(String(0.56 * width), 10);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']} testID="video-capture">
      <NolvaListLoadingProvider isLoading={!streamUrl}>
        {streamUrl ? (
          <>
            <Header title="Capture Player Images" renderLeft={() => <NolvaBackButton onPress={props.onBack} />} />
            <ScrollView contentContainerStyle={styles.content}>
              <Text body2 style={styles.description}>
                {props.description}
              </Text>
              <SnapshotView ref={props.snapshotRef} format="jpg" style={{ width, height }} testID="capture-area">
                <VideoPlayer
                  source={{ uri: streamUrl }}
                  autoplay
                  paused={props.paused}
                  resizeMode="stretch"
                  width={width}
                  height={height}
                  testID="capture-video"
                />
              </SnapshotView>
              {props.players.map((player, index) => (
                <PlayerCaptureRow
                  key={`${player.email}-${player.team}`}
                  index={index}
                  player={player}
                  onCapture={props.onCapture}
                  onDelete={props.onDelete}
                />
              ))}
              <View style={styles.submit}>
                <Button full loading={props.submitting} onPress={props.onSubmit} testID="video-capture-submit">
                  {props.submitText}
                </Button>
              </View>
            </ScrollView>
          </>
        ) : null}
      </NolvaListLoadingProvider>
    </SafeAreaView>
  );
}
