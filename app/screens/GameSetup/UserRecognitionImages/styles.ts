/*
 * Lays the tiles out in wrapping rows with a gap of 1, and pins a round white remove button (20
 * wide, radius 10) to a tile's top right corner.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  title: { fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginLeft: 1, marginBottom: 1, overflow: 'hidden' },
  addTile: { backgroundColor: BaseColor.grayColor, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
