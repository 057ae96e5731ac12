/*
 * Checks which background the safe area draws for combinations of dark mode, theme and caller
 * style. Every case renders through the stub store and reads back the flattened style, so the
 * winning colour is compared wherever it sat in a style list.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { BaseStyle } from '@/config';
import { SafeAreaView } from '../platform/SafeAreaView';
import { renderWithStore } from './renderWithStore';

/**
 * Yields undefined when the view has no style at all, which the last row relies on.
 */
const groundOf = () =>
  (StyleSheet.flatten(screen.getByTestId('area').props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;

describe('SafeAreaView ground', () => {
  type Case = [string, boolean | null, string | null, StyleProp<ViewStyle>, string | undefined];
  // Dark mode swaps the ground of the shared style only: a screen's own '#fff' stays white, and a
  // colour listed after the shared style still wins.
  test.each<Case>([
    ['light, shared style', null, null, BaseStyle.safeAreaView, '#fff'],
    ['dark, shared style', true, null, BaseStyle.safeAreaView, '#010101'],
    ['dark, shared style of another theme', true, 'blue', BaseStyle.safeAreaView, '#010101'],
    ['dark, shared style inside a list', true, null, [{ padding: 4 }, BaseStyle.safeAreaView], '#010101'],
    ['dark, a colour of the caller after the shared style', true, null, [BaseStyle.safeAreaView, { backgroundColor: 'red' }], 'red'],
    ['dark, a style of the screen’s own', true, null, { flex: 1, backgroundColor: '#fff' }, '#fff'],
    ['light, no style', null, null, undefined, undefined],
  ])('%s', async (_case, forceDark, theme, style, expected) => {
    await renderWithStore(<SafeAreaView testID="area" style={style} />, { force_dark: forceDark, theme });
    expect(groundOf()).toBe(expected);
  });

  test('light mode hands the shared style through untouched', async () => {
    await renderWithStore(<SafeAreaView testID="area" style={BaseStyle.safeAreaView} />);
    // Identity, not equality: a copied or wrapped style would fail here.
    expect(screen.getByTestId('area').props.style).toBe(BaseStyle.safeAreaView);
  });
});
