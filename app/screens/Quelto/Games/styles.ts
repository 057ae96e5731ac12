/*
 * Styles for the game tabs and their sections; the rule between sections uses the thinnest line
 * the device can draw.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  scene: { flex: 1 },
  sceneContent: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { marginTop: 20, marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c7c7cc', marginTop: 20 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  emptyText: { marginLeft: 10 },
});
