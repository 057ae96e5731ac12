import { StyleSheet } from 'react-native';

// Shared by the flight and bus plans.
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  code: { marginVertical: 5 },
  turned: { transform: [{ rotate: '180deg' }], marginTop: 5 },
});
