/*
 * Draws a row of step dots with the current one highlighted; steps count from 1, and a step
 * outside the range highlights none.
 */
import { View } from 'react-native';
import styles from './styles';

export type NolvaDotProps = {
  step?: number;
  maxLength?: number;
};

export function NolvaDot({ step = 1, maxLength = 4 }: NolvaDotProps) {
  // Rounds 4.7 down to 4 and turns negatives into 0, giving a valid array length.
  const count = Math.max(0, Math.floor(maxLength));
  return (
    <View style={[styles.row, { width: 11 * count }]} testID="step-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i + 1 === step && styles.active]} testID={i + 1 === step ? 'dot-active' : 'dot'} />
      ))}
    </View>
  );
}

export default NolvaDot;
