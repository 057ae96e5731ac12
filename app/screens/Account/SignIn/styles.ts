/*
 * Holds the sign-in screen's layout, from the padded content down to the row of provider buttons.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

/**
 * A provider button is a circle, its radius of 22 being half of 44; the Apple button has the same
 * height and fills the rest of the row.
 */
export default StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  logo: { alignItems: 'center', marginBottom: 40 },
  label: { marginBottom: 4 },
  forgotRow: { alignItems: 'flex-end', marginTop: 8 },
  signUpRow: { marginTop: 24 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  dividerLine: { width: 40, height: 1, backgroundColor: BaseColor.dividerColor },
  dividerText: { marginHorizontal: 10 },
  providers: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  providerButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  appleButton: { flex: 1, height: 44 },
});
