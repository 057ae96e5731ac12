/*
 * Styles shared by the home view and its parts, covering the header and badge, the clip row, the
 * games and the loading overlay.
 */
import { StyleSheet } from 'react-native';
import { withFontFallback } from '@/platform/fontFallback';

/**
 * One value for the title and the badge, so the two stay the same red.
 */
export const BRAND_RED = 'rgba(237,61,59,1)';

/**
 * The badge hangs in the top right corner of its icon button. With a height of 18 and a radius of
 * 9 it is round at its minimum width and stretches into a pill when the text and its 4 + 4 padding
 * need more. A clip card takes 140 + 12 = 152 of the row. The bookmark's 24 glyph, centred in 32,
 * has 4 to spare on each side.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  header: { height: 61, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: withFontFallback('Roboto-Regular'), fontSize: 33, color: BRAND_RED },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { padding: 8, marginLeft: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 11, fontWeight: 'bold' },
  scrollContent: { paddingBottom: 80 },
  banner: { height: 300 },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  // The loading mark's place below the banner, about the height of the clip row.
  listsLoading: { height: 200 },
  clipRow: { paddingHorizontal: 16 },
  clipCard: { width: 140, marginRight: 12 },
  clipPicture: { width: '100%', borderRadius: 8 },
  // At least 32 px square, the glyph where it was: a touch target the size browsers ask for.
  clipBookmark: { position: 'absolute', top: 4, right: 0, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  clipLine: { marginTop: 6 },
  games: { paddingHorizontal: 16 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyText: { marginLeft: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.85)' },
});
