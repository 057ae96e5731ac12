/*
 * Draws a pressable list row with a round thumbnail, and exports the row content and styles that
 * ListThumbSquare builds on. ListThumbCircle fills in the defaults, draws the bottom rule on the
 * pressable itself and hands the texts and picture to ThumbContent. A change to ThumbContent or to
 * the styles it uses therefore shows in both rows.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from '@/config';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

export type ListThumbProps = {
  style?: CardStyle;
  imageStyle?: StyleProp<ImageStyle>;
  image?: PictureSource;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  onPress?: () => void;
};

/** The row's content: the thumbnail, the title over one line of content, a text at the end. */
export function ThumbContent({ image, imageStyle, txtLeftTitle, txtContent, txtRight, round }: Required<Omit<ListThumbProps, 'style' | 'onPress'>> & { round: boolean }) {
  // A false round adds nothing, as React Native skips falsy style entries; imageStyle comes last,
  // so a caller can override the size or the radius.
  return (
    <>
      <Image source={image as never} style={[styles.thumb, round && styles.round, imageStyle]} accessibilityLabel={txtLeftTitle} />
      <View style={styles.left}>
        <Text headline semibold>
          {txtLeftTitle}
        </Text>
        <Text footnote grayColor numberOfLines={1} style={styles.gap}>
          {txtContent}
        </Text>
      </View>
      <View style={styles.right}>
        <Text caption2 grayColor numberOfLines={1}>
          {txtRight}
        </Text>
      </View>
    </>
  );
}

export function ListThumbCircle({ style = {}, imageStyle = {}, image = '', txtLeftTitle = '', txtContent = '', txtRight = '', onPress = noop }: ListThumbProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.row, styles.rule, { borderBottomColor: colors.border }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts when it has any.
      accessibilityLabel={txtLeftTitle || txtContent || txtRight ? undefined : 'row'}
    >
      <ThumbContent {...{ image, imageStyle, txtLeftTitle, txtContent, txtRight }} round />
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 is half of the 48 thumb, which makes it a circle. The two text columns share
 * what is left of the row at 7.5 to 2.5: in a row 300 wide, 300 - 48 - 10 = 242 splits into 181.5
 * and 60.5.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: 1 },
  inset: { paddingHorizontal: 20 },
  thumb: { width: 48, height: 48, marginRight: 10 },
  round: { borderRadius: 24 },
  left: { flex: 7.5, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flex: 2.5, alignItems: 'flex-end', justifyContent: 'center' },
  gap: { marginTop: 5 },
});

export default ListThumbCircle;
