/*
 * Builds one static style sheet at load: picture, text lines, wrapping chips and a horizontal
 * strip whose scroller takes the width its arrows leave.
 */
import { StyleSheet } from 'react-native';

/**
 * The margins add up: the first row of chips sits 5 + 5 = 10 below what precedes it, later rows 5
 * apart.
 */
export default StyleSheet.create({
  gridPicture: { width: '100%', borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 5, flexShrink: 1 },
  ratingLabel: { marginLeft: 5, marginRight: 5 },
  rateStatus: { marginLeft: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginTop: 5, marginRight: 5, paddingHorizontal: 8, paddingVertical: 2 },
  chipIcon: { marginRight: 5 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stripScroll: { flex: 1 },
  stripCell: { width: 60, alignItems: 'center', justifyContent: 'center' },
  stripLabel: { marginTop: 5, textAlign: 'center' },
  stripArrow: { paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
});
