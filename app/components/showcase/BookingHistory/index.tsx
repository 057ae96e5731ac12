/*
 * Draws one booking as a touchable card of three bands: the name on top, the two dates in the
 * middle, and total and price at the foot. It holds no state; the texts come from the props, the
 * two date captions from the translations and the colours from the theme.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';
import styles from './styles';

export type BookingHistoryProps = {
  /**
   * Applied last, so it overrides both the card's own style and the theme's shadow colour.
   */
  style?: CardStyle;
  name?: string;
  /**
   * Drawn exactly as given, so the caller formats both dates.
   */
  checkIn?: string;
  checkOut?: string;
  total?: string;
  price?: string;
  onPress?: () => void;
};

/**
 * Every prop may be left out: missing texts are drawn empty, and without a name the card is
 * announced as "booking".
 */
export function BookingHistory({ style = {}, name = '', checkIn = '', checkOut = '', total = '', price = '', onPress = noop }: BookingHistoryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { shadowColor: colors.border }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || 'booking'}
    >
      <View style={[styles.nameBand, { backgroundColor: colors.primaryLight, borderBottomColor: colors.card }]}>
        <Text body2 semibold whiteColor>
          {name}
        </Text>
      </View>
      <View style={[styles.middleBand, { backgroundColor: colors.primaryLight }]}>
        <View style={styles.half}>
          <Text caption2 whiteColor>
            {t('check_in')}
          </Text>
          <Text body1 semibold whiteColor>
            {checkIn}
          </Text>
        </View>
        <View style={styles.halfEnd}>
          <Text caption2 whiteColor textAlign="right">
            {t('check_out')}
          </Text>
          <Text body1 semibold whiteColor textAlign="right">
            {checkOut}
          </Text>
        </View>
      </View>
      <View style={[styles.foot, { backgroundColor: colors.card }]}>
        <Text overline semibold style={styles.footText}>
          {total}
        </Text>
        <Text overline semibold style={styles.footText}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default BookingHistory;
