/*
 * Styles of the team tabs and their rows, with the measures from which the tab view computes its
 * height.
 */
import { StyleSheet } from 'react-native';

export const TAB_BAR_HEIGHT = 48;
export const ROW_HEIGHT = 50;
/**
 * The added 10 is the row's marginBottom, so a row takes 60 in all; change both together.
 */
export const ROW_SPACE = ROW_HEIGHT + 10;

export default StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT, elevation: 0, shadowOpacity: 0 },
  list: { paddingHorizontal: 4, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingRight: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  picture: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  nickname: { flex: 1, marginHorizontal: 12 },
});
