/*
 * Stacks a picture and a content box inside one touchable. Both are placed absolutely, so the
 * children never change the card's size, and the box around the card must have a size of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@/config';
import { Image } from '../../Image';
import { noop, type CardStyle, type PictureSource } from '../types';

export type CardProps = {
  style?: CardStyle;
  image?: PictureSource;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Wins over the fallbacks. Without it, a card with children gets no label of its own, and a card
   * without children is called "card".
   */
  accessibilityLabel?: string;
};

/** A picture card that fills the box its caller gives it, with the children over its lower left corner. */
export function Card({ style = {}, image = Images.profile2, styleContent = {}, children, onPress = noop, accessibilityLabel }: CardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its labels when it has any.
      accessibilityLabel={accessibilityLabel ?? (children ? undefined : 'card')}
    >
      <Image source={image as never} style={styles.picture} accessibilityElementsHidden aria-hidden />
      <View style={[styles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The card hides its overflow so that the picture is cut to the rounded corners. The content is
 * drawn after the picture and therefore lies on top of it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  content: { position: 'absolute', left: 10, bottom: 10, alignItems: 'flex-start' },
});

export default Card;
