/*
 * Checks how weight flags, size flags, colour flags, theme, font choice and caller styles combine
 * into one platform text style. Table rows go through a helper that renders under a chosen
 * appearance and returns both the host view and its flattened style; the later tests use the same
 * helper to look at the properties passed to that view. The rows mostly pin precedence, so a
 * change in merge order shows up here first.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Text, type TextProps } from '../Text';
import { renderWithStore, type Appearance } from './renderWithStore';

/**
 * Returns the host view as well, because some rules concern its properties and not its style.
 */
async function drawnText(props: TextProps, appearance?: Appearance) {
  await renderWithStore(<Text {...props}>label</Text>, appearance);
  const view = screen.getByText('label');
  return { view, style: StyleSheet.flatten(view.props.style) };
}

type Case = [string, TextProps, Appearance, Record<string, unknown>];

/**
 * One weight flag maps to a different file per family: semibold is Roboto-Medium, Raleway-SemiBold
 * or Merriweather-Bold. For colours the order is theme text colour, then flags with white over
 * primary, then the caller, then error on top. Italic picks an italic file where the rows show
 * one, yet Roboto regular stays Roboto-Regular. A caller font that already names a whole file,
 * such as roboto-medium, is kept even with fontWeight '700'.
 */
const cases: Case[] = [
  ['no flags', {}, {}, { fontFamily: 'Roboto-Regular', color: '#202020', textAlign: 'left', fontSize: undefined }],
  ['header1', { header1: true }, {}, { fontSize: 23, fontFamily: 'Roboto-Bold' }],
  ['header1 with regular', { header1: true, regular: true }, {}, { fontFamily: 'Roboto-Regular' }],
  ['title3 semibold under Roboto', { title3: true, semibold: true }, {}, { fontSize: 20, fontFamily: 'Roboto-Medium' }],
  ['title3 semibold under Raleway', { title3: true, semibold: true }, { font: 'Raleway' }, { fontFamily: 'Raleway-SemiBold' }],
  ['title3 semibold under Merriweather', { title3: true, semibold: true }, { font: 'Merriweather' }, { fontFamily: 'Merriweather-Bold' }],
  ['title3 semibold under AppleSDGothicNeo', { title3: true, semibold: true }, { font: 'AppleSDGothicNeo' }, { fontFamily: 'AppleSDGothicNeo-SemiBold' }],
  ['extrabold', { extrabold: true }, {}, { fontFamily: 'Roboto-Bold' }],
  ['light then bold: the later weight wins', { light: true, bold: true }, {}, { fontFamily: 'Roboto-Bold' }],
  ['thin under AppleSDGothicNeo', { thin: true }, { font: 'AppleSDGothicNeo' }, { fontFamily: 'AppleSDGothicNeo-Tiny' }],
  ['header4 semibold', { header4: true, semibold: true }, {}, { fontSize: 21, fontFamily: 'Roboto-Medium' }],
  ['primary then white: white wins', { primaryColor: true, whiteColor: true }, {}, { color: '#FFFFFF' }],
  ['primaryColor follows the theme', { primaryColor: true }, { theme: 'pink' }, { color: '#A569BD' }],
  ['caller colour beats flags', { primaryColor: true, whiteColor: true, style: { color: '#123456' } }, {}, { color: '#123456' }],
  ['error beats caller colour', { error: true, style: { color: '#123456' } }, {}, { color: '#FF0000' }],
  ['darkPrimaryColor2 in the default light theme', { darkPrimaryColor2: true }, {}, { color: '#222222' }],
  ['darkPrimaryColor2 under pink: no colour', { darkPrimaryColor2: true }, { theme: 'pink' }, { color: undefined }],
  ['darkPrimaryColor2 in the dark variant: no colour', { darkPrimaryColor2: true }, { force_dark: true }, { color: undefined }],
  ['dark variant text colour', {}, { force_dark: true }, { color: '#e5e5e7' }],
  ['italic regular stays Regular', { style: { fontStyle: 'italic' } }, {}, { fontFamily: 'Roboto-Regular' }],
  ['italic bold', { bold: true, style: { fontStyle: 'italic' } }, {}, { fontFamily: 'Roboto-BoldItalic' }],
  ['italic under S-CoreDream', { style: { fontStyle: 'italic', fontFamily: 'S-CoreDream' } }, {}, { fontFamily: 'S-CoreDream-4RegularItalic' }],
  ['weight from a caller style under Poppin', { style: { fontFamily: 'Poppin', fontWeight: '200' } }, {}, { fontFamily: 'Poppin-Light' }],
  ['whole file name from the caller', { style: { fontFamily: 'roboto-medium', fontWeight: '700' } }, {}, { fontFamily: 'roboto-medium' }],
  ['caller style list merged in order', { style: [{ fontSize: 9 }, { fontSize: 30 }] }, {}, { fontSize: 30 }],
  ['textAlign', { textAlign: 'center' }, {}, { textAlign: 'center' }],
];

describe('Text', () => {
  test.each(cases)('%s', async (_name, props, appearance, expected) => {
    const { style } = await drawnText(props, appearance);
    for (const [key, value] of Object.entries(expected)) {
      // Pairing the key with the value makes a failure name the property that differs.
      expect([key, style[key as keyof typeof style]]).toEqual([key, value]);
    }
    // The weight is carried by the file name alone.
    expect(style.fontWeight).toBeUndefined();
  });

  test('lines, font scaling and extra properties reach the platform view', async () => {
    // The cast admits properties beyond the declared type. The plain header property is no size
    // flag and passes straight through, while lineHeight given as a property must not turn into a
    // style.
    const { view, style } = await drawnText({ ellipsizeMode: 'tail', header: true, lineHeight: 30 } as TextProps);
    // Ten lines is the default when the caller sets none.
    expect(view.props.numberOfLines).toBe(10);
    expect(view.props.allowFontScaling).toBe(false);
    expect(view.props.ellipsizeMode).toBe('tail');
    expect(view.props.header).toBe(true);
    expect(style.includeFontPadding).toBe(false);
    expect(style.lineHeight).toBeUndefined();
  });

  test('a caller cannot switch font scaling back on; numberOfLines is honoured', async () => {
    const { view } = await drawnText({ allowFontScaling: true, numberOfLines: 2 });
    // Scaling is forced off after the caller's properties are applied, whereas numberOfLines is a
    // default the caller may override.
    expect(view.props.allowFontScaling).toBe(false);
    expect(view.props.numberOfLines).toBe(2);
  });

  test('flags do not leak to the platform view', async () => {
    // Flags are consumed while the style is built, so none of these three may remain on the host
    // view.
    const { view } = await drawnText({ bold: true, primaryColor: true, error: true });
    expect(view.props.bold).toBeUndefined();
    expect(view.props.primaryColor).toBeUndefined();
    expect(view.props.error).toBeUndefined();
  });
});
