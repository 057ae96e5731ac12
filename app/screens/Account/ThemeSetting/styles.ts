import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: {
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  rowLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  swatch: {
    width: 16,
    height: 16,
    marginRight: 10,
  },
  footer: {
    padding: 20,
  },
});
