/*
 * Spacing for a list: top padding on its content, margins around cards.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingTop: 15 },
  coupon: { marginBottom: 15, marginHorizontal: 20 },
});
