/*
 * Holds the measures for the event layouts; themed colours are added by the component.
 */
import { StyleSheet } from 'react-native';

/**
 * The tag and heart positions are absolute, so they need a picture around them as their frame. In
 * the foot of the list, listFoot replaces the centring of `spread` and must follow it in the style
 * array.
 */
export default StyleSheet.create({
  grid: { flex: 1 },
  gap: { marginTop: 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  tagOver: { position: 'absolute', top: 5, left: 5 },
  heartBottom: { position: 'absolute', right: 5, bottom: 5 },
  heartTop: { position: 'absolute', right: 10, top: 10 },
  rateTag: { marginRight: 5 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  blockBody: { paddingHorizontal: 20, paddingTop: 10 },
  list: { padding: 10, borderRadius: 8 },
  listFoot: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
