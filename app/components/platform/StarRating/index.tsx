/*
 * Draws a rating as a row of full, half and empty stars. starKinds turns the number into one kind
 * per star, and StarRating draws each kind as an icon, plain when disabled and pressable
 * otherwise. The component keeps no rating of its own: a press only reports to the caller, who
 * must pass the new rating back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import styles from './styles';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type StarKind = 'full' | 'half' | 'empty';

/** The star kinds for a rating, clamped to 0..maxStars and rounded to the nearest half star. */
export function starKinds(rating: number, maxStars: number): StarKind[] {
  // A fractional maximum is cut down (5.9 gives 5); a negative, NaN or infinite one gives no
  // stars.
  const count = Math.max(0, Math.floor(Number.isFinite(maxStars) ? maxStars : 0));
  // A NaN or infinite rating counts as 0, not as the maximum.
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  const halves = Math.round(value * 2);
  return Array.from({ length: count }, (_, i) => {
    // With rating 3.5 of 5, halves is 7: stars 0 to 2 need 2, 4 and 6 and are full, star 3 matches
    // 7 and is half, star 4 is empty. A rating of 3.75 rounds up to 8 halves, so star 3 is full.
    if (halves >= (i + 1) * 2) return 'full';
    if (halves === i * 2 + 1) return 'half';
    return 'empty';
  });
}

// The showcase's rating view: a row of FontAwesome stars, read-only when disabled.
export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 40,
  fullStarColor = '#FDC60A',
  emptyStarColor,
  disabled = false,
  selectedStar,
  containerStyle,
  testID,
}: StarRatingProps) {
  const kinds = starKinds(rating, maxStars);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {kinds.map((kind, index) => {
        const star = (
          <Icon
            name={kind === 'half' ? 'star-half-alt' : 'star'}
            solid={kind !== 'empty'}
            size={starSize}
            color={kind === 'empty' ? (emptyStarColor ?? fullStarColor) : fullStarColor}
            testID={`star-${kind}`}
          />
        );
        const key = `star-${index}`;
        if (disabled) {
          return (
            <View key={key} style={styles.star}>
              {star}
            </View>
          );
        }
        // Presses report whole stars counted from 1, so a half rating can be shown but not chosen.
        return (
          <TouchableOpacity
            key={key}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${kinds.length}`}
            onPress={() => selectedStar?.(index + 1)}
          >
            {star}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default StarRating;
