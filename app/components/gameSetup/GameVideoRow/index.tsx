import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseColor } from '@/config';
import { lookup } from '@/platform/videoMeta';

import { Image } from '../../Image';
import { Text } from '../../Text';
import styles from './styles';

export type GameVideoRowProps = {
  youtubeId: string;
  /** The entry's position in the set-up's videos. */
  index: number;
  onPress?: (youtubeId: string, index: number) => void;
  /** Shown only to a user who may delete videos. */
  onDelete?: (index: number) => void;
  canDelete?: boolean;
};

const noop = () => {};

/** One video of the set-up: its picture and title, looked up once; a press on the picture opens its capture. */
export function GameVideoRow({ youtubeId, index, onPress = noop, onDelete = noop, canDelete = false }: GameVideoRowProps) {
  const [meta, setMeta] = useState<{ title: string; thumbnail?: string }>({ title: '' });

  useEffect(() => {
    let current = true;
    lookup(youtubeId)
      .then((answer) => {
        if (current) setMeta({ title: answer.title, thumbnail: answer.thumbnail_url ?? undefined });
      })
      // a row without metadata stays empty and usable
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // looked up once, when the row is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = meta.title || youtubeId;
  return (
    <View style={styles.row} testID={`video-row-${youtubeId}`}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onPress(youtubeId, index)}
        accessibilityRole="button"
        accessibilityLabel={`${name} capture`}
        testID={`video-row-${youtubeId}-capture`}
      >
        {meta.thumbnail ? (
          <Image source={{ uri: meta.thumbnail }} style={styles.picture} resizeMode="cover" accessibilityLabel={name} />
        ) : (
          <View style={[styles.picture, styles.empty]} />
        )}
      </TouchableOpacity>
      <Text body2 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {meta.title}
      </Text>
      {canDelete ? (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onDelete(index)}
          accessibilityRole="button"
          accessibilityLabel={`${name} delete`}
          testID={`video-row-${youtubeId}-delete`}
        >
          <MaterialIcons name="delete-forever" size={20} color={BaseColor.grayColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default GameVideoRow;
