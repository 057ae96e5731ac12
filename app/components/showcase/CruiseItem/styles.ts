/*
 * Holds the measures for the cruise layouts; the themed colours are added where the styles are
 * used, since they are known at render.
 */
import { StyleSheet } from 'react-native';

/**
 * The two badge styles are absolute, so they lie over the picture's top left corner without taking
 * room in it. The `half` style gives the time and the location equal widths in the list.
 */
export default StyleSheet.create({
  grid: { flex: 1 },
  gap: { marginTop: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  shrink: { flexShrink: 1 },
  badgeInline: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 3 },
  badgeOver: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 10, paddingVertical: 5 },
  badgeSmallOver: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 5, paddingVertical: 2 },
  blockBody: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 5 },
  ratingLabel: { marginRight: 5 },
  end: { alignItems: 'flex-end' },
  logo: { width: 120, height: 30 },
  priceFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  list: { flexDirection: 'row' },
  listBody: { flex: 1, padding: 10, alignItems: 'stretch' },
  halves: { flexDirection: 'row', marginTop: 5 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fillEnd: { flex: 1, justifyContent: 'flex-end' },
});
