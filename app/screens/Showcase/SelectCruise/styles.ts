import { StyleSheet } from 'react-native';

/** The picker layout shared by the cruise terminal and airport pickers. */
export const SelectCruiseStyles = StyleSheet.create({
  contain: { flex: 1, padding: 20 },
  item: { paddingVertical: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1 },
  image: { width: 32, height: 32, marginRight: 10 },
  list: { marginTop: 5 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
});

export default SelectCruiseStyles;
