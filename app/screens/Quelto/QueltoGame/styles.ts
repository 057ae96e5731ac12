/*
 * Lays out the game screen: two discs with the score between them, the two rosters, and the white
 * tab area that takes the remaining height.
 */
import { StyleSheet } from 'react-native';

export const DISC_SIZE = 98;

/**
 * The disc's radius is half its side, 98 / 2 = 49, which makes it a circle. The rosters mirror
 * each other: both align towards the middle, with 12 + 12 = 24 between them. The back button is
 * positioned absolutely, so it takes no room.
 */
export default StyleSheet.create({
  frame: { flex: 1 },
  background: { flex: 1 },
  back: { position: 'absolute', top: 12, left: 14, zIndex: 10, padding: 4 },
  top: { alignItems: 'center', paddingTop: 40, paddingBottom: 12 },
  discRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { textAlign: 'center', color: '#212121' },
  middle: { width: 130, alignItems: 'center', paddingHorizontal: 8 },
  white: { color: '#FFF', textAlign: 'center' },
  score: { color: '#FFF', fontSize: 36, fontWeight: 'bold', marginVertical: 12 },
  rosters: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
  rosterLeft: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  rosterRight: { flex: 1, alignItems: 'flex-start', paddingLeft: 12 },
  label: { color: '#FFF', fontWeight: 'bold', paddingVertical: 4 },
  name: { color: '#FFF', paddingVertical: 3 },
  tabs: { flex: 1, backgroundColor: '#FFF' },
  statsScroll: { flex: 1, backgroundColor: '#FFF' },
  statsInner: { paddingVertical: 12, minWidth: '100%' },
});
