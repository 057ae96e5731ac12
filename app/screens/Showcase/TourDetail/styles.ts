/*
 * Holds the static layout for the tour detail page and its scenes. The gallery entries are nested
 * flex ratios and get real sizes only from the height that the gallery sets on its outer row.
 */
import { StyleSheet } from 'react-native';

/**
 * `tour` fixes a width because a horizontal list gives its items no width to fill. `heading` and
 * `headingRow` share the same margins, so plain headings and those with a link beside them keep
 * one rhythm.
 */
export default StyleSheet.create({
  agency: { paddingHorizontal: 20, paddingTop: 10 },
  followRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  performance: { flex: 1, marginLeft: 20 },
  tabs: { flex: 1 },
  // Scenes
  scene: { padding: 20 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  heading: { marginTop: 20, marginBottom: 10 },
  gallery: { flexDirection: 'row' },
  galleryLeft: { flex: 4, marginRight: 10 },
  galleryRight: { flex: 6 },
  galleryHalf: { flex: 1 },
  galleryGap: { marginTop: 10 },
  galleryLower: { flex: 1, flexDirection: 'row', marginTop: 10 },
  gallerySix: { flex: 6, marginRight: 10 },
  galleryFour: { flex: 4 },
  cardFill: { flex: 1 },
  day: { marginRight: 15 },
  tour: { width: 160, marginRight: 15 },
  paragraph: { marginTop: 10 },
  dayPicture: { width: '100%', height: 120, marginTop: 10 },
  package: { marginTop: 20 },
});
