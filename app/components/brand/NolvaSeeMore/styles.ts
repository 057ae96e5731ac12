import { StyleSheet } from 'react-native';

// The widget draws in the caller's text and link styles; only the link colour is its own.
export default StyleSheet.create({});
