/*
 * Styles of the language rows; their border colour comes from the theme at render.
 */
import { StyleSheet } from 'react-native';

import { listContent, listRow } from '../shared/listStyles';

export default StyleSheet.create({
  content: listContent,
  row: {
    ...listRow,
    borderBottomWidth: 1,
  },
});
