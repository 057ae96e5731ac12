/*
 * The head keeps its natural height while the body's flex takes what remains of the parent.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  head: {
    paddingTop: 30,
    paddingBottom: 25,
    paddingHorizontal: 16,
  },
  bar: {
    width: 13,
    height: 3,
    backgroundColor: BaseColor.pinkColor,
    marginBottom: 7.5,
  },
  title: {
    color: '#222222',
  },
  body: {
    flex: 1,
  },
});
