/*
 * Styles shared by the cruise detail screen and its tabs. The first group places the banner behind
 * the content, and the rest lays out the tab scenes.
 */
import { StyleSheet } from 'react-native';

/**
 * The banner leaves out its height, which the screen supplies as an animated value; overflow
 * hidden clips the title as the banner shrinks. The cell styles split a timetable row by flex, so
 * columns line up across rows.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  specials: { paddingHorizontal: 20, paddingTop: 15 },
  grid: { marginTop: 10 },
  // Scenes
  scene: { padding: 20 },
  mapBox: { height: 180, width: '100%', marginTop: 15 },
  map: { flex: 1 },
  port: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1 },
  cellDay: { flex: 1 },
  cellPort: { flex: 2 },
  cellTime: { flex: 1 },
  cellLast: { flex: 1, textAlign: 'right' },
  headingRow: { marginTop: 20 },
  help: { marginTop: 15 },
  heading: { marginTop: 20, marginBottom: 10 },
  dayGap: { marginTop: 20 },
  dayPicture: { width: '100%', height: 120, marginTop: 10 },
  paragraph: { marginTop: 10 },
  feedback: { padding: 20, alignItems: 'center' },
  stars: { width: 160 },
  field: { marginTop: 10, width: '100%' },
  review: { marginTop: 20, height: 140, width: '100%' },
  send: { marginTop: 20, width: '100%' },
});
