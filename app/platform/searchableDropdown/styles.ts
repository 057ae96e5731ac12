/*
 * Fixed layout and fallback colours for the dropdown. The component lays theme colours over the
 * text, border and panel background colours set here, so changing those has no visible effect
 * where the theme supplies them; the placeholder and chevron greys do come from here.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingHorizontal: 4,
  },
  fieldText: { flex: 1, fontSize: 14, color: '#212121' },
  placeholder: { color: '#717171' },
  chevron: { fontSize: 10, color: '#717171', marginLeft: 8 },
  pressed: { opacity: 0.9 },
  panel: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  search: {
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    color: '#212121',
  },
  empty: { padding: 14, alignItems: 'center' },
  option: { paddingVertical: 12, paddingHorizontal: 12 },
  optionText: { fontSize: 14, color: '#212121' },
});
