// Before a phone export: every font file of the app's @expo-google-fonts packages cut to the characters
// its texts draw (Latin, Hangul Jamo, every Hangul syllable, common punctuation and symbols), into a cache
// folder per package version and recipe, so that a rebuild reuses them. The phone builds' resolver takes
// these instead of the package's files (metro.config.js); a character outside falls back to the system's font.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'quelto-phone-fonts');

/** The code points each subset keeps, as inclusive ranges. */
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x1100, 0x11ff], // Hangul Jamo
  [0x2000, 0x206f], // General Punctuation
  [0x20a9, 0x20a9], // won sign
  [0x20ac, 0x20ac], // euro sign
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2212], // minus sign
  [0x25a0, 0x25ff], // geometric shapes (▲ ▼)
  [0x3000, 0x303f], // CJK Symbols and Punctuation
  [0x3130, 0x318f], // Hangul Compatibility Jamo
  [0xac00, 0xd7a3], // Hangul Syllables
  [0xff01, 0xff5e], // fullwidth forms of ASCII
  [0xffe0, 0xffe6], // fullwidth signs (￦)
];

// Only the layout features that horizontal text turns on by default: the vertical forms and the glyph
// variants for composing old Hangul from Jamo stay out (about a tenth of the Korean files). Modern text
// spelled in Jamo still draws, as the shaper composes it into the kept syllables. Phones ignore hinting.
const OPTIONS = {
  targetFormat: 'sfnt',
  noHinting: true,
  keepFeatures: ['ccmp', 'locl', 'liga', 'clig', 'calt', 'rlig', 'kern', 'mark', 'mkmk'],
};

function inRanges(codePoint) {
  return RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

function subsetText() {
  const codes = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
  return String.fromCodePoint(...codes);
}

const subsetFontVersion = () => require('subset-font/package.json').version;

/** What the subsets depend on besides the package: the ranges, the options and the subsetter. */
const RECIPE = createHash('sha256')
  .update(JSON.stringify({ RANGES, OPTIONS, subsetter: subsetFontVersion() }))
  .digest('hex')
  .slice(0, 10);

/** The cache folder of one font package: named by its name, version and the recipe. */
function cacheDirOf(packageDir, cacheRoot = CACHE_DIR) {
  const { name, version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  return path.join(cacheRoot, `${name.replace(/^@[^/]+\//, '')}@${version}-${RECIPE}`);
}

// .../@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf
const PACKAGE_FONT = /^(.*[\\/]@expo-google-fonts[\\/][\w-]+)[\\/][\w-]+[\\/]([\w-]+\.ttf)$/;

/** Where the subset of a package's font file lies, or null for a file of no font package. */
function subsetPathOf(fontFile, cacheRoot = CACHE_DIR) {
  const m = PACKAGE_FONT.exec(fontFile);
  return m ? path.join(cacheDirOf(m[1], cacheRoot), m[2]) : null;
}

/** The app's font packages: the @expo-google-fonts dependencies of package.json. */
function fontPackageDirs() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((name) => name.startsWith('@expo-google-fonts/'))
    .map((name) => path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] })));
}

async function subsetFile(source) {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(source), subsetText(), OPTIONS);
}

/**
 * Writes the subsets of each package's .ttf files (one per weight folder) into its cache folder, unless
 * that folder is complete already; older folders of the same package are removed.
 */
async function writePhoneFonts({ packageDirs = fontPackageDirs(), cacheRoot = CACHE_DIR, log = console.log } = {}) {
  for (const packageDir of packageDirs) {
    const outDir = cacheDirOf(packageDir, cacheRoot);
    const done = path.join(outDir, '.complete');
    if (fs.existsSync(done)) continue;
    const prefix = `${path.basename(outDir).replace(/@.*$/, '')}@`;
    if (fs.existsSync(cacheRoot)) {
      for (const old of fs.readdirSync(cacheRoot).filter((d) => d.startsWith(prefix))) fs.rmSync(path.join(cacheRoot, old), { recursive: true, force: true });
    }
    fs.mkdirSync(outDir, { recursive: true });
    const fonts = fs
      .readdirSync(packageDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => fs.readdirSync(path.join(packageDir, entry.name)).filter((f) => f.endsWith('.ttf')).map((f) => path.join(packageDir, entry.name, f)));
    if (!fonts.length) throw new Error(`phone-fonts: no .ttf in ${packageDir}`);
    for (const font of fonts) fs.writeFileSync(path.join(outDir, path.basename(font)), await subsetFile(font));
    fs.writeFileSync(done, '');
    log(`phone fonts: ${fonts.length} subsets of ${path.basename(outDir)}`);
  }
}

module.exports = { CACHE_DIR, RANGES, inRanges, subsetText, subsetFile, cacheDirOf, subsetPathOf, writePhoneFonts };

if (require.main === module) {
  writePhoneFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
