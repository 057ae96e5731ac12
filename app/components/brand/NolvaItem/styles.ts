import { StyleSheet } from 'react-native';

// The row takes the list-row layout's styles; it adds none of its own.
export default StyleSheet.create({});
