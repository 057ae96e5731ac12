/*
 * Holds the clip card's styles. The card sets both the shadow properties, for iOS, and elevation,
 * for Android, so a change of its depth has to touch both. The active style replaces only the
 * background.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#FFF',
    padding: 8,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  active: { backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 90, height: 90, borderRadius: 8 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  player: { fontSize: 13 },
  small: { marginTop: 4 },
  bookmark: { padding: 6 },
});
