/*
 * Builds the theme list's styles on the shared list padding and row, adding a bottom border and
 * the colour swatch.
 */
import { StyleSheet } from 'react-native';

import { listContent, listRow } from '../shared/listStyles';

export default StyleSheet.create({
  content: listContent,
  row: {
    ...listRow,
    borderBottomWidth: 1,
  },
  rowLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  swatch: {
    width: 16,
    height: 16,
    marginRight: 10,
  },
  footer: {
    padding: 20,
  },
});
