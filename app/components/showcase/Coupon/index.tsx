/*
 * Draws a coupon as one pressable card: a band with the name, a second band with the code and
 * description, and a foot with two short texts. It keeps no state and hands a press anywhere on
 * the card to onPress. The layout comes from the booking history's stylesheet, so a change made
 * there alters this card too.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import styles from '../BookingHistory/styles';
import { noop, type CardStyle } from '../types';

export type CouponProps = {
  style?: CardStyle;
  name?: string;
  code?: string;
  description?: string;
  valid?: string;
  remain?: string;
  onPress?: () => void;
};

/**
 * The second band reuses nameBand and sets its bottom border and radius to 0, so that it ends flat
 * against the foot. An undefined accessibilityLabel lets the screen reader build the name from the
 * texts inside; 'coupon' is used when all five are empty.
 */
export function Coupon({ style = {}, name = '', code = '', description = '', valid = '', remain = '', onPress = noop }: CouponProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { shadowColor: colors.border }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts when it has any.
      accessibilityLabel={name || code || description || valid || remain ? undefined : 'coupon'}
    >
      <View style={[styles.nameBand, { backgroundColor: colors.primaryLight, borderBottomColor: colors.card }]}>
        <Text semibold whiteColor>
          {name}
        </Text>
      </View>
      <View style={[styles.nameBand, { backgroundColor: colors.primaryLight, borderBottomWidth: 0, borderRadius: 0 }]}>
        {/* The code is set apart from the description by a larger size. */}
        <Text whiteColor numberOfLines={1} style={styles.code}>
          {code}
        </Text>
        <Text body2 whiteColor>
          {description}
        </Text>
      </View>
      <View style={[styles.foot, { backgroundColor: colors.card }]}>
        <Text overline semibold numberOfLines={1} style={styles.footText}>
          {valid}
        </Text>
        <Text overline semibold numberOfLines={1} style={styles.footText}>
          {remain}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default Coupon;
