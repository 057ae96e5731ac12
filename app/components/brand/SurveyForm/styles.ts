/*
 * Styles for both question forms: field gives the shared frame, and objectiveRow is laid over it
 * to push the icon to the right end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    flexDirection: 'column',
  },
  title: {
    marginBottom: 10,
  },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    backgroundColor: 'white',
    borderRadius: 0,
    paddingHorizontal: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
  objectiveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
