/*
 * Centres the failure notice; `button` carries its own top gap, separating stacked buttons.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 10 },
});
