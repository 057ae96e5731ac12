/*
 * Lays out the profile form and its avatar. The avatar and badge are circles because each radius
 * is half the side, 50 of 100 and 15 of 30, so size and radius must change together. The badge is
 * positioned absolutely in the avatar's bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  avatarWrap: {
    alignSelf: 'center',
    marginVertical: 20,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: BaseColor.profileBackgroundColor,
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 15,
    marginBottom: 5,
  },
  tags: {
    flexDirection: 'row',
  },
  tag: {
    width: 80,
    marginRight: 10,
  },
  button: {
    marginTop: 30,
  },
});
