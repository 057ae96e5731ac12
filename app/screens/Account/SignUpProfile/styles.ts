/*
 * Gives the profile picture equal space above and below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  picture: { marginTop: 10, marginBottom: 10 },
});
