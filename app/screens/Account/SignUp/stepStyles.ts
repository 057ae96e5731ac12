import { StyleSheet } from 'react-native';

import { Typography } from '@/config';

/** Layout shared by the sign-up steps. */
export default StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  title: { marginTop: 10, marginBottom: 24 },
  label: { ...Typography.body2, marginBottom: 4 },
  field: { marginBottom: 20 },
  next: { marginTop: 30 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
