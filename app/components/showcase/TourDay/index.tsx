/*
 * Draws one day of a tour as a pressable card with a picture between the day and the title. Apart
 * from that picture and its spoken label it follows StepProgress, whose stylesheet it imports, so
 * the two cards keep the same size and spacing.
 */
import { TouchableOpacity } from 'react-native';
import { useTheme } from '@/config';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { styles } from '../StepProgress';
import { noop, type CardStyle, type PictureSource } from '../types';

export type TourDayProps = {
  style?: CardStyle;
  image: PictureSource;
  day?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
};

/**
 * The spoken label joins the parts that are present: 'Day 1' and 'Rome' give 'Day 1 Rome', an
 * empty title gives 'Day 1', and with both empty it falls back to 'day'.
 */
export function TourDay({ style = {}, image = '', day = '', title = '', description = '', onPress = noop }: TourDayProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[day, title].filter(Boolean).join(' ') || 'day'}
    >
      <Text headline semibold primaryColor>
        {day}
      </Text>
      <Image source={image as never} style={styles.picture} accessibilityLabel={title} />
      <Text title3 semibold numberOfLines={1} style={styles.gap}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.gap}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

export default TourDay;
