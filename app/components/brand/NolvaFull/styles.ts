import { StyleSheet } from 'react-native';

// The card takes the full layout's styles; it adds none of its own.
export default StyleSheet.create({});
