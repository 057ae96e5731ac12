import { StyleSheet } from 'react-native';

// Shared by the booking-history and coupon cards.
export default StyleSheet.create({
  card: {
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  nameBand: { paddingHorizontal: 10, paddingVertical: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 1 },
  middleBand: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  half: { flex: 1 },
  halfEnd: { flex: 1, alignItems: 'flex-end' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  footText: { flexShrink: 1 },
  code: { fontSize: 20 },
});
