/*
 * Styles a white full-height screen with a padded clip list.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1, paddingHorizontal: 20 },
});
