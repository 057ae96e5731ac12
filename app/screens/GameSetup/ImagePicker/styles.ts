import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: {
    fontWeight: 'bold',
  },
  photo: {
    borderWidth: 0.5,
    borderColor: '#fff',
  },
  selected: {
    opacity: 0.5,
  },
});
