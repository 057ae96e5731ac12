import { StyleSheet } from 'react-native';

// The gate draws only its children; it has no look of its own.
export default StyleSheet.create({});
