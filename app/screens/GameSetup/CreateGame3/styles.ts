/*
 * Centres its content both ways; `bar` opts out to span the padded width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  bar: { alignSelf: 'stretch' },
  text: { marginTop: 12, textAlign: 'center' },
});
