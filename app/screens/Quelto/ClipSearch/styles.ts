/*
 * Styles for a search bar, a row of links aligned to the right, a summary line and the clip list.
 * The list takes the height left over, and its content grows to fill that height when there are
 * few rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  bar: {
    height: 36,
    marginHorizontal: 20,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 36, fontSize: 14, color: '#212121' },
  links: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  linkText: { marginLeft: 4 },
  summary: { color: 'rgba(0,0,0,0.5)', paddingHorizontal: 20, paddingBottom: 6 },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1, paddingHorizontal: 20 },
});
