/*
 * Layout and spacing styles that the shared index exports as `listStyles`.
 */
import { StyleSheet } from 'react-native';

/**
 * In a grid, the row's left padding of 5 plus a card's left margin of 15 makes 20, matching the
 * right padding.
 */
export default StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingTop: 50 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  gridRow: { paddingLeft: 5, paddingRight: 20 },
  // Spacing of a card by layout.
  gridCard: { flex: 1, marginLeft: 15, marginBottom: 15 },
  below10: { marginBottom: 10 },
  below15: { marginBottom: 15 },
  below20: { marginBottom: 20 },
  inset20: { paddingHorizontal: 20 },
  sides20: { marginHorizontal: 20 },
});
