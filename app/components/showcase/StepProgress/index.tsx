/*
 * Draws one step as a fixed-width card that is a single button holding the step, title and
 * description. Its stylesheet is exported because TourDay builds its card from the same styles.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';

export type StepProgressProps = {
  style?: CardStyle;
  step?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
};

/**
 * The caller's style comes last in the list, so it can override both the themed background and the
 * fixed width.
 */
export function StepProgress({ style = {}, step = '', title = '', description = '', onPress = noop }: StepProgressProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts when it has any.
      accessibilityLabel={step || title || description ? undefined : 'step'}
    >
      <Text headline semibold primaryColor>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.gap}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.gap}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Changes here also reach TourDay, which is the one to use picture. Its width of 215 fits inside
 * the card: 250 less 15 of padding on each side leaves 220.
 */
export const styles = StyleSheet.create({
  card: { width: 250, borderRadius: 8, padding: 15 },
  gap: { marginTop: 5 },
  picture: { width: 215, height: 100, marginTop: 10 },
});

export default StepProgress;
