/*
 * Draws a profile as one pressable row, with a large round picture beside the name, a second name
 * line and a description. The first two are cut to one line and the description to two, so long
 * texts cannot stretch the row without limit.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

export type ProfileDescriptionProps = {
  style?: CardStyle;
  image?: PictureSource;
  name?: string;
  subName?: string;
  description?: string;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

export function ProfileDescription({ style = {}, image = '', name = '', subName = '', description = '', styleThumb = {}, onPress = noop }: ProfileDescriptionProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={[styles.row, style]} onPress={onPress} accessibilityRole="button" // Named by its texts where it has any: a label that left some out would differ from what is seen.
      accessibilityLabel={name || subName || description ? undefined : 'profile'}>
      <Image source={image as never} style={[styles.thumb, styleThumb]} accessibilityLabel={name} />
      <View style={styles.texts}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.gap}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2} style={styles.gap}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 40 is half of the 80 side, so a styleThumb that enlarges the picture has to raise
 * the radius too to keep it round. flex: 1 bounds the texts to the width beside the picture, where
 * the line limits then take effect.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, alignItems: 'flex-start', marginLeft: 10 },
  gap: { marginTop: 3 },
});

export default ProfileDescription;
