import type { ViewStyle } from 'react-native';

/** The settings lists' side padding. */
export const listContent: ViewStyle = {
  paddingHorizontal: 20,
};

/** One row of a settings list: its label on the left, its value or mark on the right. */
export const listRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 15,
};
