/*
 * Splits the card two to one between details and actions. The height is fixed at 100, so two
 * actions share it equally and a single one fills it; the hairline under the first action is added
 * only when a second follows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: '#FFF',
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { flex: 2, justifyContent: 'space-around', paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 22 },
  lineText: { flex: 1 },
  right: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#D8D8D8' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  firstAction: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
});
