/*
 * Lays the map under the whole screen, the name panel across its top and a crosshair over its
 * middle.
 */
import { StyleSheet } from 'react-native';

import { getWidthDevice } from '@/config/device';

/**
 * The 50% offsets put the crosshair's top left corner at the middle; the margins of -25 then bring
 * its centre there.
 */
const CROSSHAIR = 50;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { ...StyleSheet.absoluteFill },
  crosshair: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: CROSSHAIR,
    height: CROSSHAIR,
    marginTop: -CROSSHAIR / 2,
    marginLeft: -CROSSHAIR / 2,
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: getWidthDevice(),
    backgroundColor: '#FFFFFF',
    paddingBottom: 12,
  },
  form: { paddingHorizontal: 20 },
  nameField: { height: 46, paddingHorizontal: 12, backgroundColor: '#F5F5F5' },
  createButton: { marginTop: 10 },
  card: {
    alignSelf: 'center',
    width: getWidthDevice() - 40,
    height: 200,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 20,
    justifyContent: 'space-between',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  cardName: { flexShrink: 1 },
});
