/*
 * Sets box and text side by side, centred vertically, 10 apart.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, Typography } from '@/config';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.body2, marginLeft: 10, color: BaseColor.darkGrayColor },
});
