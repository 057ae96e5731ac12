/*
 * Styles for the summary sections and the bar; `lastSection` repeats the padding of `section`
 * without its border, so the bar's top border is the only rule at the end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20 },
  section: { paddingVertical: 10, borderBottomWidth: 1 },
  lastSection: { paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  right: { alignItems: 'flex-end' },
  value: { marginTop: 5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
});
