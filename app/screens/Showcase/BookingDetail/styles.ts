/*
 * Centres the booking confirmation; flexGrow lets short content fill the tab.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  scene: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  id: { marginTop: 20 },
  note: { marginTop: 10, textAlign: 'center' },
});
