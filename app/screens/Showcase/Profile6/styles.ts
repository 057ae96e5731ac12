/*
 * Styles a profile page around one scaled banner height.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * The banner height, the picture offset and the scroll margin share this value, so they move
 * together: at 178 the picture would run from 128 to 228.
 */
const BANNER = scaleWithPixel(178);

export default StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: BANNER },
  picture: {
    position: 'absolute',
    top: BANNER - 50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#fff',
    zIndex: 1,
  },
  scroll: { marginTop: BANNER },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 60, paddingBottom: 20 },
  line: { marginTop: 5, textAlign: 'center' },
  figures: { marginTop: 20, alignSelf: 'stretch' },
  follow: { marginTop: 20 },
});
