/*
 * Lays out a room as a picture on the left and its name, services, price and availability on the
 * right. The picture alone reacts to a press; the texts beside it are plain. Price and
 * availability arrive as finished texts and are shown without formatting.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scaleWithPixel } from '@/utils';
import type { ServiceItem } from '@/data/types';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { ServiceChips } from '../parts';
import { noop, type CardStyle, type PictureSource } from '../types';

export type RoomTypeProps = {
  style?: CardStyle;
  image: PictureSource;
  name?: string;
  price?: string;
  available?: string;
  services?: readonly ServiceItem[];
  onPress?: () => void;
};

/**
 * Without a name the button is still announced, as 'room'. An empty services list leaves out the
 * chips element altogether, whereas an empty price or availability still renders its Text.
 */
export function RoomType({ style = {}, image = '', name = '', price = '', available = '', services = [], onPress = noop }: RoomTypeProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" accessibilityLabel={name || 'room'}>
        <Image
          source={image as never}
          style={[styles.picture, { width: scaleWithPixel(120), height: scaleWithPixel(140) }]}
          accessibilityLabel={name}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        {services.length > 0 ? <ServiceChips services={services} /> : null}
        <Text title3 semibold primaryColor style={styles.gap}>
          {price}
        </Text>
        <Text footnote accentColor numberOfLines={1}>
          {available}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's size is scaled at render time, so it is set inline and not here; body takes
 * whatever width the picture leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { borderRadius: 8 },
  body: { flex: 1, paddingLeft: 10 },
  gap: { marginTop: 5 },
});

export default RoomType;
