import { StyleSheet } from 'react-native';

// The card takes the vertical layout's styles; it adds none of its own.
export default StyleSheet.create({});
