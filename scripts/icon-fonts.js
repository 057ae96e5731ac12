// Before a web export: each icon font of @expo/vector-icons as a WOFF2 subset holding the glyphs
// whose names the app's sources spell out (any quoted string of app/ that names a glyph of that
// set). The web build's resolver takes these instead of the full .ttf files (metro.config.js);
// phone builds keep the bundled files. The glyph maps (name to code point, and a set's styles) are
// cut to the same names beside them, under glyphmaps/: a name the subset cannot draw is not in them.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const ICONS_DIR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })), 'build', 'vendor', 'react-native-vector-icons');
const FONTS_DIR = path.join(ICONS_DIR, 'Fonts');
const OUT_DIR = path.join(ROOT, 'node_modules', '.cache', 'quelto-icon-fonts');

/** The glyph map of one font file: FontAwesome5_Solid.ttf → FontAwesome5Free.json, Entypo.ttf → Entypo.json. */
function glyphMapFile(fontFile) {
  const base = path.basename(fontFile, '.ttf');
  const versioned = /^(FontAwesome[56])_/.exec(base);
  return path.join(ICONS_DIR, 'glyphmaps', versioned ? `${versioned[1]}Free.json` : `${base}.json`);
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.(ts|tsx|js|json)$/.test(entry.name) ? [file] : [];
  });
}

/** Every quoted word of the given sources that could be a glyph name. */
function quotedNames(sources) {
  const names = new Set();
  for (const text of sources) for (const m of text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) names.add(m[1]);
  return names;
}

/**
 * A glyph map cut to the given names: a map of names to code points keeps those names; a metadata
 * map (style to a list of names) keeps those names in each list.
 */
function subsetGlyphMap(glyphMap, names) {
  const entries = Object.entries(glyphMap).map(([key, value]) =>
    Array.isArray(value) ? [key, value.filter((n) => names.has(n))] : names.has(key) ? [key, value] : null,
  );
  return Object.fromEntries(entries.filter(Boolean));
}

/** The glyphs of a map that the names name, as one string of their characters. */
function glyphText(glyphMap, names) {
  const codes = [...names].filter((n) => Object.hasOwn(glyphMap, n)).map((n) => glyphMap[n]);
  return String.fromCodePoint(...new Set(codes));
}

async function writeIconFonts(outDir = OUT_DIR) {
  const subsetFont = require('subset-font');
  const names = quotedNames(sourceFiles(path.join(ROOT, 'app')).map((f) => fs.readFileSync(f, 'utf8')));
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const fonts = fs.readdirSync(FONTS_DIR).filter((f) => f.endsWith('.ttf'));
  if (!fonts.length) throw new Error(`icon-fonts: no .ttf in ${FONTS_DIR}`);
  for (const font of fonts) {
    const mapFile = glyphMapFile(font);
    if (!fs.existsSync(mapFile)) continue;
    const text = glyphText(JSON.parse(fs.readFileSync(mapFile, 'utf8')), names);
    // A set the app names no glyph of still gets a file (a space only), so that the resolver always finds one.
    const subset = await subsetFont(fs.readFileSync(path.join(FONTS_DIR, font)), text || ' ', { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(outDir, font.replace(/\.ttf$/, '.woff2')), subset);
  }
  const mapsDir = path.join(ICONS_DIR, 'glyphmaps');
  fs.mkdirSync(path.join(outDir, 'glyphmaps'));
  for (const file of fs.readdirSync(mapsDir).filter((f) => f.endsWith('.json'))) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(mapsDir, file), 'utf8'));
    fs.writeFileSync(path.join(outDir, 'glyphmaps', file), JSON.stringify(subsetGlyphMap(glyphMap, names)));
  }
}

module.exports = { OUT_DIR, glyphMapFile, quotedNames, glyphText, subsetGlyphMap, writeIconFonts };

if (require.main === module) {
  writeIconFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
