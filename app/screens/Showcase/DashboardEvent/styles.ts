/*
 * Spacing for the search field and the horizontal rows. The category circle is 36 wide with a
 * radius of 18, half its size, which makes it round; changing one means changing the other.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  search: { paddingHorizontal: 20, marginTop: 10 },
  clear: { width: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  categories: { paddingHorizontal: 20, paddingTop: 15 },
  category: { alignItems: 'center', marginRight: 20 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  categoryName: { marginTop: 5 },
  heading: { marginLeft: 20, marginTop: 20, marginBottom: 10 },
  row: { paddingLeft: 20 },
  card: { marginRight: 15 },
  item: { width: 200, marginRight: 15 },
  end: { paddingBottom: 20 },
});
