/*
 * Spacing of the profile screen's content, user details, points and footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: {
    paddingHorizontal: 20,
  },
  profile: {
    marginVertical: 20,
  },
  points: {
    marginRight: 5,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});
