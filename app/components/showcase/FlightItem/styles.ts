import { StyleSheet } from 'react-native';

// The flight ticket's own marks: the dashed line and dot of its trip, the airline's logo.
export default StyleSheet.create({
  dash: { position: 'absolute', left: 0, right: 0, top: 11.5, height: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, left: '50%', marginLeft: -6, top: 6 },
  logo: { width: 32, height: 32, borderRadius: 16 },
});
