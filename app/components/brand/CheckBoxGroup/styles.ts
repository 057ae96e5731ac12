/*
 * Wrapping row for the check boxes; each box's 10 left margin is the column gap that the
 * component's width formula subtracts between columns.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingRight: 10,
  },
  box: {
    borderWidth: 1,
    borderRadius: 3,
    height: 45,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#D8D8D8',
  },
  boxActive: {
    borderColor: BaseColor.pinkColor,
  },
  rowGap: {
    marginBottom: 10,
  },
});
