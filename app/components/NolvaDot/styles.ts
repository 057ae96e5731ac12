/*
 * Dots are 7 wide; in a row of 44, four of them leave 16 for three gaps.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#E8E8E8' },
  active: { backgroundColor: BaseColor.pinkColor },
});
