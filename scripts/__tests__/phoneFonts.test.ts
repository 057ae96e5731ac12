/*
 * Cuts real font files and reads the result back with fontkit to see which characters survive,
 * then scans the app's sources for characters outside the kept ranges. The cache tests work on a
 * throwaway package folder, made anew before each test, and change the version in its package.json
 * to see when subsets are made again.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type * as Fontkit from 'fontkit';
import { TextDecoder } from 'node:util';
import { inRanges, subsetFile, subsetPathOf, writePhoneFonts } from '../phone-fonts';

// jest-expo puts a TextDecoder in place that reads UTF-8 only; the font reader decodes ASCII names.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * An import would run before the TextDecoder assignment above; this require runs after it.
 */
const fontkit = require('fontkit') as typeof Fontkit;

const ROOT = join(__dirname, '..', '..');
const packageFile = (pkg: string, file: string) => require.resolve(`@expo-google-fonts/${pkg}/${file}`, { paths: [ROOT] });

describe('phone font subsets', () => {
  it('keep Latin, Jamo, every syllable and the common punctuation, and leave out the ideographs', async () => {
    const font = fontkit.create(await subsetFile(packageFile('noto-sans-kr', '100Thin/NotoSansKR_100Thin.ttf'))) as Fontkit.Font;
    const kept: [string, string][] = [
      ['Latin', 'Az09é'],
      ['syllables, the first and the last', '가힣한'],
      ['Jamo and compatibility Jamo', '\u1100\u1161\u11a8ㄱㅏ'],
      ['punctuation', '.,!?“”…·「」。￦'],
      ['the won sign and the arrows the screens draw', '₩←→▲▼'],
    ];
    for (const [what, text] of kept) {
      // The label and the character stand on both sides of the comparison, so a failure says which
      // one is missing.
      for (const ch of text) expect([what, ch, font.hasGlyphForCodePoint(ch.codePointAt(0)!)]).toEqual([what, ch, true]);
    }
    for (const ch of '一韓國あア') expect([ch, font.hasGlyphForCodePoint(ch.codePointAt(0)!)]).toEqual([ch, false]);
    expect(font.postscriptName).toBe('NotoSansKR-Thin');
  });

  it('covers every character the app itself writes', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? (e.name === '__tests__' ? [] : files(join(dir, e.name))) : /\.(tsx?|json)$/.test(e.name) ? [join(dir, e.name)] : [],
      );
    const outside = new Set<string>();
    for (const file of files(join(ROOT, 'app'))) {
      // Characters below 0x20, such as line breaks, need no glyph. The rest must lie in the ranges
      // the subsets are cut to, or a phone would have no glyph for them in these fonts.
      for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! >= 0x20 && !inRanges(ch.codePointAt(0)!)) outside.add(`${ch} in ${file}`);
    }
    expect([...outside]).toEqual([]);
  });

  describe('the cache', () => {
    let dir: string;
    let font: string;
    const writePackage = (version: string) =>
      writeFileSync(join(dir, 'node_modules', '@expo-google-fonts', 'fixture', 'package.json'), JSON.stringify({ name: '@expo-google-fonts/fixture', version }));
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'phone-fonts-'));
      font = join(dir, 'node_modules', '@expo-google-fonts', 'fixture', '400Regular', 'Fixture_400Regular.ttf');
      mkdirSync(dirname(font), { recursive: true });
      // The fixture borrows a real font, since the subsetter needs a file it can parse.
      copyFileSync(packageFile('roboto', '400Regular/Roboto_400Regular.ttf'), font);
      writePackage('1.0.0');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('is made once per package version, and a new version replaces the old folder', async () => {
      const cacheRoot = join(dir, 'cache');
      const run = () => writePhoneFonts({ packageDirs: [join(dir, 'node_modules', '@expo-google-fonts', 'fixture')], cacheRoot, log: () => undefined });
      await run();
      const first = subsetPathOf(font, cacheRoot)!;
      expect(statSync(first).size).toBeLessThan(statSync(font).size);
      const made = statSync(first).mtimeMs;
      await run();
      // An unchanged modification time shows that the second run left the file as it was.
      expect(statSync(first).mtimeMs).toBe(made);

      writePackage('1.0.1');
      await run();
      const second = subsetPathOf(font, cacheRoot)!;
      expect(second).not.toBe(first);
      expect(existsSync(second)).toBe(true);
      // Two versions were made but one folder remains, so the run for 1.0.1 removed the folder of
      // 1.0.0.
      expect(readdirSync(cacheRoot)).toHaveLength(1);
    });

    it('redoes a folder an earlier run left unfinished', async () => {
      const cacheRoot = join(dir, 'cache');
      const subset = subsetPathOf(font, cacheRoot)!;
      mkdirSync(dirname(subset), { recursive: true });
      // The file stands at the right path with content that is no font, so a check that it merely
      // exists would keep it.
      writeFileSync(subset, 'cut short');
      await writePhoneFonts({ packageDirs: [dirname(dirname(font))], cacheRoot, log: () => undefined });
      // fontkit throws on bytes it does not recognise as a font, so a successful read proves the
      // file was written again.
      expect(fontkit.create(readFileSync(subset))).toBeTruthy();
    });
  });

  it.each([
    ['an icon font', '/x/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'],
    ['a picture', '/x/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf.png'],
  ])('leaves %s alone', (_, file) => {
    // On null the Metro resolver keeps the file it had already found, so anything that is not a
    // text font must give null, even a path that merely contains .ttf.
    expect(subsetPathOf(file)).toBeNull();
  });
});
