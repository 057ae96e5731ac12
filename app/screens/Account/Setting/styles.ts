/*
 * Takes list padding and row layout from the shared list styles, and adds the right-hand side and
 * the theme swatch.
 */
import { StyleSheet } from 'react-native';

import { listContent, listRow } from '../shared/listStyles';

export default StyleSheet.create({
  content: listContent,
  row: listRow,
  rowRight: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    marginLeft: 5,
  },
  themeIcon: {
    width: 16,
    height: 16,
  },
});
