/*
 * Centres the notice's column, while `button` stretches across it despite the centred alignment.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  gap: { marginTop: 8 },
  button: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
