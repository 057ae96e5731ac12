/*
 * Styles a card with a round avatar standing out above its top edge.
 */
import { StyleSheet } from 'react-native';

/**
 * The avatar reaches from 70 to 190 above the bottom of a 140 high card, so it overhangs by 50,
 * within the card's top margin of 90.
 */
export default StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { height: 140, borderRadius: 10, marginHorizontal: 20, marginTop: 90, flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  avatar: { position: 'absolute', bottom: 70, width: 120, height: 120, borderRadius: 60, overflow: 'hidden', alignSelf: 'center' },
  avatarPicture: { width: 120, height: 120, borderRadius: 60 },
  name: { marginBottom: 5 },
  tabs: { marginTop: 20 },
});
