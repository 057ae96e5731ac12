import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { BaseStyle } from '@/config';
import { SafeAreaView } from '../platform/SafeAreaView';
import { renderWithStore } from './renderWithStore';

const groundOf = () =>
  (StyleSheet.flatten(screen.getByTestId('area').props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;

describe('SafeAreaView ground', () => {
  type Case = [string, boolean | null, StyleProp<ViewStyle>, string | undefined, string?];
  test.each<Case>([
    ['light, shared style', null, BaseStyle.safeAreaView, '#fff'],
    ['dark, shared style', true, BaseStyle.safeAreaView, '#010101'],
    ['dark, shared style of another theme', true, BaseStyle.safeAreaView, '#010101', 'blue'],
    ['dark, shared style inside a list', true, [{ padding: 4 }, BaseStyle.safeAreaView], '#010101'],
    ['dark, a colour of the caller after the shared style', true, [BaseStyle.safeAreaView, { backgroundColor: 'red' }], 'red'],
    ['dark, a style of the screen’s own', true, { flex: 1, backgroundColor: '#fff' }, '#fff'],
    ['light, no style', null, undefined, undefined],
  ])('%s', async (_case, forceDark, style, expected, theme) => {
    await renderWithStore(<SafeAreaView testID="area" style={style} />, { force_dark: forceDark, theme: theme ?? null });
    expect(groundOf()).toBe(expected);
  });

  test('light mode hands the shared style through untouched', async () => {
    await renderWithStore(<SafeAreaView testID="area" style={BaseStyle.safeAreaView} />);
    expect(screen.getByTestId('area').props.style).toBe(BaseStyle.safeAreaView);
  });
});
