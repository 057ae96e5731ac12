/*
 * Fixed sizes for the card: the column is as wide as the square picture, and the bookmark sits 10
 * in from the top right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    width: 130,
  },
  picture: {
    width: 130,
    height: 130,
  },
  pictureImage: {
    borderRadius: 10,
  },
  bookmark: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  name: {
    fontFamily: 'roboto-regular',
    color: '#121212',
    height: 16,
  },
});
