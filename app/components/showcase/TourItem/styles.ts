/*
 * Holds the styles of the three tour layouts, with gap shared by the grid and the list. priceBadge
 * is positioned absolutely, so it lies over the top left corner of the block's picture and takes
 * no room in the flow.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { flex: 1 },
  gap: { marginTop: 5 },
  priceBadge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 10, paddingVertical: 5 },
  blockBody: { paddingHorizontal: 20, paddingTop: 10 },
  blockFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  bookNow: { height: 30 },
  list: { flexDirection: 'row' },
  listBody: { flex: 1, paddingLeft: 10 },
  halves: { flexDirection: 'row', marginTop: 5 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfText: { marginLeft: 5 },
  listPrice: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
