/*
 * Draws a post as a wide picture with a bookmark on it and the title and description below. The
 * caller's children come first, above the picture and outside the pressable, so they can hold
 * controls of their own. Only the picture area calls onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import { Icon } from '../../platform/Icon';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

export type PostItemProps = {
  style?: CardStyle;
  children?: ReactNode;
  image: PictureSource;
  title?: string;
  description?: string;
  onPress?: () => void;
};

export function PostItem({ style = {}, children, image = '', title = '', description = '', onPress = noop }: PostItemProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      {children}
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" accessibilityLabel={title || 'post'}>
        <Image source={image as never} style={{ width: '100%', height: scaleWithPixel(220) }} accessibilityLabel={title} />
        <Icon name="bookmark" solid size={24} color={BaseColor.whiteColor} style={styles.bookmark} />
      </TouchableOpacity>
      <View style={[styles.texts, { borderBottomColor: colors.border }]}>
        <Text headline semibold>
          {title}
        </Text>
        <Text body2 style={styles.gap}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bookmark is placed absolutely, so it takes no room and sits 10 from the top and right edges
 * of the pressable. It has no handler of its own, and a tap on it counts as a tap on the picture.
 */
const styles = StyleSheet.create({
  bookmark: { position: 'absolute', top: 10, right: 10 },
  texts: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  gap: { marginTop: 5 },
});

export default PostItem;
