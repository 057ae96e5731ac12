/*
 * Insets the group and stretches the input to its full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  group: { paddingHorizontal: 8 },
  label: { color: '#121212', fontSize: 16 },
  field: { width: '100%' },
});
