/*
 * Checks two build helpers: one turns the app's font table into web font sheets, the other works
 * out which icon glyphs to keep. The table goes in as source text, which `facesOf` parses into
 * faces and `writeWebFonts` turns into CSS and copied WOFF2 files. For icons, quoted names are
 * gathered from source first and then looked up in a glyph map.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { facesOf, writeWebFonts } from '../web-fonts';
import { glyphMapFile, glyphText, quotedNames } from '../icon-fonts';

describe('web-fonts', () => {
  // The family name comes from the table's key, not from the package: 'S-CoreDream-6Bold' is drawn
  // with noto-sans-kr. Weight and style come from the path, so 100Thin_Italic gives '100' and
  // italic.
  it('reads each face of the font table with its package, weight and style', () => {
    const source = `export const fontAssets = {
  'Raleway-ThinItalic': require('@expo-google-fonts/raleway/100Thin_Italic/Raleway_100Thin_Italic.ttf'),
  'S-CoreDream-6Bold': require('@expo-google-fonts/noto-sans-kr/600SemiBold/NotoSansKR_600SemiBold.ttf'),
};`;
    expect(facesOf(source)).toEqual([
      { name: 'Raleway-ThinItalic', pkg: 'raleway', weight: '100', italic: true },
      { name: 'S-CoreDream-6Bold', pkg: 'noto-sans-kr', weight: '600', italic: false },
    ]);
  });

  it.each([
    ['a table it cannot read', `const fontAssets = {};`],
    ['a line that no longer fits', `  'Roboto-Bold': require('@expo-google-fonts/roboto/Bold/Roboto_Bold.ttf'),`],
  ])('fails the build on %s', (_, source) => {
    expect(() => facesOf(source)).toThrow(/web-fonts/);
  });

  it('writes a sheet per face whose ranges name WOFF2 files it copied', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    try {
      writeWebFonts(dir, `  'AppleSDGothicNeo-Medium': require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),\n`);
      const sheet = readFileSync(join(dir, 'fonts', 'AppleSDGothicNeo-Medium.css'), 'utf8');
      const rules = sheet.split('\n');
      // A face split into many ranges gives many rules; the lower bound also keeps the `every`
      // checks below from passing on a nearly empty list.
      expect(rules.length).toBeGreaterThan(100);
      // Each line must be a rule, so a trailing newline would fail here through its empty last
      // piece.
      expect(rules.every((r) => r.startsWith('@font-face{font-family:"AppleSDGothicNeo-Medium";src:url(/fonts/noto-sans-kr/'))).toBe(true);
      expect(rules.filter((r) => r.includes('unicode-range:U+')).length).toBe(rules.length);
      const files = [...sheet.matchAll(/url\(\/fonts\/noto-sans-kr\/([^)]+)\)/g)].map((m) => m[1]);
      // Compared as sets, the folder must hold exactly the files the sheet names: none missing and
      // none left over.
      expect(new Set(readdirSync(join(dir, 'fonts', 'noto-sans-kr')))).toEqual(new Set(files));
      expect(files.every((f) => f.endsWith('.woff2'))).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('icon-fonts', () => {
  it('keeps the glyphs whose names some quoted string spells', () => {
    const names = quotedNames([`<Icon name="search" />`, `const icon = cond ? 'times-circle' : \`bell\`;`, `"Not A Name"`]);
    expect([...names].sort()).toEqual(['bell', 'search', 'times-circle']);
    // `home` is in the map but never quoted, and 'times-circle' is quoted but not in the map, so
    // neither adds a character.
    expect(glyphText({ search: 0xf002, bell: 0xf0f3, home: 0xf015 }, names)).toBe('\uf002\uf0f3');
  });

  // The Font Awesome maps belong to the family, not the style: Solid and Brands both give way to
  // Free. Other fonts keep their own name.
  it.each([
    ['FontAwesome5_Solid.ttf', 'FontAwesome5Free.json'],
    ['FontAwesome6_Brands.ttf', 'FontAwesome6Free.json'],
    ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'],
  ])('finds the glyph map of %s', (font, map) => {
    expect(glyphMapFile(font).endsWith(join('glyphmaps', map))).toBe(true);
  });
});
