/*
 * Spaces the consent screen: the content takes the free height, which pushes the footer to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  head: { marginBottom: 30 },
  box: { marginBottom: 18 },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#D8D8D8', marginBottom: 18 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
