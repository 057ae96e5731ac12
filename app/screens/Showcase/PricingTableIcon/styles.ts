/*
 * Centres the column, while the cards themselves take its full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  card: { width: '100%' },
  first: { width: '100%', marginBottom: 10 },
});
