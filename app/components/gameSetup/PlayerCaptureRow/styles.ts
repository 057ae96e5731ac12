/*
 * Sizes and colours of the capture row. The delete layer is placed absolutely at the tile's top
 * left with the same 100 by 100 size as the tile and the picture, so it covers the picture fully;
 * change the three sizes together.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  nickname: { flex: 1 },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BaseColor.dividerColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  captureFull: { backgroundColor: '#F0F0F0' },
  spinner: { marginLeft: 6 },
  tile: { width: 100, height: 100, marginRight: 6 },
  picture: { width: 100, height: 100 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100,
    height: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: '#EEEEEE', marginTop: 10 },
});
