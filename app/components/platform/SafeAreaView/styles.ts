import { StyleSheet } from 'react-native';

// The container takes its whole look from the caller's style.
export default StyleSheet.create({});
