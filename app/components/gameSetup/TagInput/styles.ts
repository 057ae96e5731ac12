/*
 * Styles for a labelled input with a wrapping list of tags: a tag grows no wider than the row, and
 * its text shrinks to leave room for the remove control.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  container: { marginTop: 20 },
  label: { fontSize: 16, color: '#121212', marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: '100%',
  },
  tagText: { flexShrink: 1, marginRight: 4 },
  remove: { padding: 2 },
  field: { width: '100%' },
});
