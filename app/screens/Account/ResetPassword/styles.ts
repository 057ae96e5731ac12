/*
 * Spacing for the password reset form: padding, field gap and button margin.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  field: {
    marginTop: 15,
  },
  button: {
    marginTop: 30,
  },
});
