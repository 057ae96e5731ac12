/*
 * Holds the fixed layout of the filter forms and their parts; colours that depend on the theme are
 * added where the styles are used.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/**
 * `dateRow` must follow `spread` in a style array, because its 'stretch' has to override 'center'
 * to make the date field and counter tile equally tall. `split` sets no height: it fills its row
 * through the default stretch.
 */
export default StyleSheet.create({
  page: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { width: '100%', height: 40 },
  tagRow: { paddingVertical: 5 },
  tag: { width: 80, marginRight: 15 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  counter: { width: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 40, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  handle: { width: 30, height: 4, borderRadius: 2, backgroundColor: BaseColor.dividerColor, alignSelf: 'center', marginVertical: 10 },
  sheetActions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  tile: { borderRadius: 8, padding: 10, justifyContent: 'center' },
  route: { flexDirection: 'row', borderRadius: 8, padding: 10 },
  half: { flex: 1 },
  split: { width: 1, marginHorizontal: 10 },
  dateRow: { marginTop: 15, alignItems: 'stretch' },
  dateField: { flex: 6, marginRight: 15 },
  counterTile: { flex: 4 },
});
