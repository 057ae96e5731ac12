/*
 * Spaces the guest counters and shapes the dots, round because 16 is half of 32.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  guests: { height: 85, justifyContent: 'space-between' },
  dot: { width: 32, height: 32, borderRadius: 16, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
});
