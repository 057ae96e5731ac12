import { StyleSheet } from 'react-native';
import { withFontFallback } from '@/platform/fontFallback';

export default StyleSheet.create({
  input: {
    flex: 1,
    // A browser's input keeps its default width unless let shrink: it would outgrow a narrow cell.
    minWidth: 0,
    height: '100%',
    fontFamily: withFontFallback('AppleSDGothicNeo-Medium'),
    includeFontPadding: false,
  },
  outlineBottom: {
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderColor: '#D8D8D8',
    borderRadius: 0,
  },
  clearButton: { marginLeft: 15 },
  rightIcon: { position: 'absolute', top: 0, right: 0, zIndex: 50 },
  errorLine: { marginTop: 7 },
});
