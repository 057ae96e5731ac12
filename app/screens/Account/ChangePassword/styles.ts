/*
 * Layout of the password form; the content grows to the available height and is centred in it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: {
    marginTop: 15,
  },
  button: {
    marginTop: 30,
  },
});
