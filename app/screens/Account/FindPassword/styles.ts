/*
 * Spacing of the recovery form; the resend link keeps to the start edge instead of stretching
 * across the column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
  },
  heading: {
    marginTop: 20,
    marginBottom: 20,
  },
  field: {
    marginTop: 10,
  },
  resend: {
    alignSelf: 'flex-start',
    marginTop: 10,
  },
  button: {
    marginTop: 30,
  },
});
