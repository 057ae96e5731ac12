import { StyleSheet } from 'react-native';

// Shared by the flight and bus ticket cards.
export default StyleSheet.create({
  card: { borderRadius: 8 },
  top: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1 },
  start: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 1.5, alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
  trip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 24, marginVertical: 2 },
  dash: { position: 'absolute', left: 0, right: 0, top: 11.5, height: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, left: '50%', marginLeft: -6, top: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  operator: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 16 },
  operatorTexts: { marginLeft: 10 },
  fare: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: 5 },
});
