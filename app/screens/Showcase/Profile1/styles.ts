/*
 * Sizes the profile picture with its badge and keeps the sign-out button at the bottom of the
 * page.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * Shared by the button and the picture, so the badge, placed at the button's corner, also sits on
 * the picture's corner.
 */
const side = scaleWithPixel(120);

/**
 * `flexGrow: 1` stretches short content to the full height, and the footer's automatic top margin
 * takes up what is left. When the content is taller than the screen, that margin shrinks to
 * nothing and the footer follows the rows.
 */
export default StyleSheet.create({
  content: { flexGrow: 1 },
  pictureBox: { alignSelf: 'center', marginTop: 30, width: side, height: side },
  picture: { width: side, height: side, borderRadius: scaleWithPixel(55), backgroundColor: '#E9E9E9' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  nickname: { marginTop: 25, textAlign: 'center' },
  rows: { marginTop: 40, paddingHorizontal: 20 },
  secondRow: { marginTop: 15 },
  footer: { marginTop: 'auto', paddingHorizontal: 20, paddingVertical: 15 },
});
