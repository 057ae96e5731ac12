/*
 * Shows one player with a capture button above a horizontal strip of pictures. The pictures come
 * from the player prop, so a capture or a deletion shows only once the parent passes a changed
 * player; the row itself keeps just whether a capture is running and which picture is selected.
 * Pressing a picture lays a delete layer over it, which reports the deletion by player and picture
 * index or goes away after a wait.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useSingleFlight } from '@/hooks';
import type { SetupPlayer } from '@/utils/gameSetup';

import { Image } from '../../Image';
import { Text } from '../../Text';
import styles from './styles';

/** Images a player may have in one video, stored ones included. */
export const MAX_CAPTURES = 5;
/** The delete layer clears itself this long after the selection last changed. */
export const SELECTION_CLEAR_WAIT = 2000;

export type PlayerCaptureRowProps = {
  index: number;
  player: SetupPlayer;
  /** Settles when the capture has ended, however it ended. */
  onCapture?: (index: number) => Promise<void>;
  onDelete?: (index: number, imageIndex: number) => void;
};

const noCapture = async () => {};
const noop = () => {};

/** One player of the frame capture: the "Capture" button and the pictures taken so far. */
export function PlayerCaptureRow({ index, player, onCapture = noCapture, onDelete = noop }: PlayerCaptureRowProps) {
  const { colors } = useTheme();
  const [capturing, setCapturing] = useState(false);
  // -1 means that no picture is selected, since it matches no list index.
  const [selected, setSelected] = useState(-1);
  const images = player.recognitionImages ?? [];
  // A player with 4 pictures may take one more; one with 5 may not.
  const full = images.length >= MAX_CAPTURES;

  useEffect(() => {
    // A new selection cancels the pending timer through the cleanup and starts a fresh one, so
    // picking a second picture after 1.5 s still leaves its layer up for the full 2 s. The same
    // cleanup stops the timer on unmount.
    const timer = setTimeout(() => setSelected(-1), SELECTION_CLEAR_WAIT);
    return () => clearTimeout(timer);
  }, [selected]);

  const capture = useSingleFlight(async () => {
    // Checked here as well as shown on the button, so the limit does not depend on how the button
    // treats its disabled state.
    if (full) return;
    setCapturing(true);
    try {
      await onCapture(index);
    } finally {
      // Runs after a rejection too; otherwise the spinner would stay on after a failed capture.
      // The error itself still propagates.
      setCapturing(false);
    }
  });

  return (
    <View style={styles.container} testID={`capture-row-${index}`}>
      <View style={styles.top}>
        <Text body2 numberOfLines={1} style={styles.nickname}>
          {player.nickname}
        </Text>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={capture}
          accessibilityRole="button"
          accessibilityLabel={`${player.nickname} Capture`}
          accessibilityState={{ disabled: full, busy: capturing }}
          aria-disabled={full}
          style={[styles.capture, full && styles.captureFull]}
          testID={`capture-row-${index}-capture`}
        >
          <Text footnote style={{ color: full ? BaseColor.grayColor : colors.primary }}>
            Capture
          </Text>
          {capturing ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} accessibilityLabel="Capture" />
          ) : null}
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(image, i) => `${i}-${image.url}`}
        renderItem={({ item, index: imageIndex }) => (
          // the delete layer lies over the tile as its sibling: a button may not hold another
          <View style={styles.tile}>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => setSelected(imageIndex)}
              accessibilityRole="button"
              accessibilityLabel={`${player.nickname} ${imageIndex + 1}`}
              testID={`capture-row-${index}-tile-${imageIndex}`}
            >
              <Image
                source={{ uri: item.url }}
                style={styles.picture}
                resizeMode="stretch"
                accessibilityLabel={`${player.nickname} ${imageIndex + 1}`}
              />
            </TouchableOpacity>
            {selected === imageIndex ? (
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={() => {
                  // Cleared before the deletion is reported, because later pictures move down one
                  // index: with picture 1 deleted, a selection still at 1 would put the layer over
                  // the former picture 2.
                  setSelected(-1);
                  onDelete(index, imageIndex);
                }}
                accessibilityRole="button"
                accessibilityLabel="delete"
                style={styles.layer}
                testID={`capture-row-${index}-delete`}
              >
                <MaterialIcons name="delete" size={20} color="white" />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
      <View style={styles.line} />
    </View>
  );
}

export default PlayerCaptureRow;
