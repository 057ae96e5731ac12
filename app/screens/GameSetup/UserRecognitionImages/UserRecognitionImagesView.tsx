/*
 * Draws a grid of pictures under a header whose title ends with their count. Nothing is held here:
 * the parent owns the list and measures the tiles, and presses are passed up through callbacks, so
 * a change shows once new props arrive. The add tile comes first, followed by the pictures in list
 * order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, BaseStyle } from '@/config';
import { hitSlop1 } from '@/utils';

import type { RecognitionImage } from '../setup';
import styles from './styles';

export type UserRecognitionImagesViewProps = {
  images: RecognitionImage[];
  /**
   * Width and height must leave room for the margins in the tile style, or fewer tiles fit in a
   * row.
   */
  tileWidth: number;
  tileHeight: number;
  texts: { cancel: string; apply: string; title: string; add: string; picture: (n: number) => string; remove: (n: number) => string };
  onCancel: () => void;
  onApply: () => void;
  onAdd: () => void;
  /**
   * Takes the zero-based position in `images`, while the labels count from one: the first picture
   * is labelled `picture(1)` but removed with 0.
   */
  onRemove: (index: number) => void;
};

/**
 * Tile keys join position and address, so the same picture listed twice still gets two distinct
 * keys. Removing one shifts the keys of those after it, which are then mounted anew.
 */
export function UserRecognitionImagesView(props: UserRecognitionImagesViewProps) {
  const { images, tileWidth, tileHeight, texts } = props;
  // One size for the tile and the image inside it, so the picture fills its tile.
  const tile = { width: tileWidth, height: tileHeight };
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']} testID="user-recognition-images">
      <Header
        title={`${texts.title} ${images.length}`}
        styleTitle={styles.title}
        renderLeft={() => <Text numberOfLines={1}>{texts.cancel}</Text>}
        onPressLeft={props.onCancel}
        accessibilityLabelLeft={texts.cancel}
        renderRight={() => <Text numberOfLines={1}>{texts.apply}</Text>}
        onPressRight={props.onApply}
        accessibilityLabelRight={texts.apply}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={props.onAdd}
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          style={[styles.tile, styles.addTile, tile]}
          testID="recognition-images-add"
        >
          <MaterialIcons name="insert-photo" size={50} color={BaseColor.whiteColor} />
        </TouchableOpacity>
        {images.map((image, index) => (
          <View key={`${index}-${image.uri ?? image.url}`} style={[styles.tile, tile]} testID={`recognition-image-${index}`}>
            <Image source={{ uri: image.uri ?? image.url }} style={tile} resizeMode="cover" accessibilityLabel={texts.picture(index + 1)} />
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => props.onRemove(index)}
              hitSlop={hitSlop1}
              accessibilityRole="button"
              accessibilityLabel={texts.remove(index + 1)}
              style={styles.remove}
              testID={`recognition-image-${index}-remove`}
            >
              <MaterialIcons name="clear" size={14} color={BaseColor.grayColor} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
