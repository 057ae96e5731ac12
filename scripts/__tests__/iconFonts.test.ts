/*
 * Checks that a glyph map is cut to the names quoted in the sources, in both shapes a map can
 * have; a style left without names stays, as an empty list.
 */
import { quotedNames, subsetGlyphMap } from '../icon-fonts';

describe('icon glyph maps', () => {
  const names = quotedNames([`<Icon name="bell" />`, `const icon = 'user';`]);

  it.each([
    ['a map of names to code points', { bell: 61683, user: 61447, ban: 61534 }, { bell: 61683, user: 61447 }],
    ['a metadata map of styles to names', { solid: ['bell', 'ban', 'user'], brands: ['apple'] }, { solid: ['bell', 'user'], brands: [] }],
  ])('keeps only the names the sources spell out in %s', (_, glyphMap, expected) => {
    expect(subsetGlyphMap(glyphMap, names)).toEqual(expected);
  });
});
