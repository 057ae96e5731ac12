/*
 * Holds the search bar's styles: one row in which the boxed field takes the width the buttons
 * leave.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported by name beside the default style sheet, so the red can be used without it; here it
 * colours the filter text.
 */
export const BRAND_RED = 'rgba(237,61,59,1)';

export default StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 36, padding: 0, fontSize: 14, color: '#212121' },
  glyph: { paddingLeft: 6 },
  button: { marginLeft: 10, paddingVertical: 6 },
  filter: { color: BRAND_RED, fontSize: 14 },
  playAll: { color: '#212121', fontSize: 14 },
});
