/*
 * Lays out the card panel and the switch row; `texts` takes the free width, which pushes the label
 * after it to the panel's right edge.
 */
import { StyleSheet } from 'react-native';

/**
 * The shadow properties draw the panel's shadow on iOS, `elevation` on Android.
 */
export default StyleSheet.create({
  content: { padding: 20 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 15 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingTop: 15,
    borderTopWidth: 1,
  },
  delete: { marginTop: 30 },
});
