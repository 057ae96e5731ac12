/*
 * Pins the exact CSS text produced for one face, including the font-display value expected for its
 * name.
 */
import { fontFaceRules } from '../useAppFonts.web';

describe('fontFaceRules', () => {
  it.each([
    ['Roboto-Bold', 'swap'],
    ['Merriweather-BlackItalic', 'swap'],
    ['AppleSDGothicNeo-Medium', 'optional'],
    ['S-CoreDream-4Regular', 'optional'],
  ])('declares %s with its file, shown with font-display %s', (name, display) => {
    // The resolver turns asset 7 into "/assets/file-7.ttf", the address expected below.
    const rules = fontFaceRules({ [name]: 7 }, (asset) => `/assets/file-${asset}.ttf`);
    expect(rules).toBe(
      `@font-face{font-family:"${name}";src:url("/assets/file-7.ttf") format("truetype");font-display:${display}}`,
    );
  });
});
