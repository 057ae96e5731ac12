// After a web export: one style sheet per font face of app/config/fonts.ts, under fonts/<face>.css,
// declaring that face from the WOFF2 files the @fontsource packages ship, split by unicode-range
// (the browser fetches only the ranges some text draws). The page links a face's sheet when text
// first draws in it (app/platform/fontFallback). Phone builds keep the bundled .ttf files.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const FONTS_TS = path.join(ROOT, 'app', 'config', 'fonts.ts');
// 'Raleway-ThinItalic': require('@expo-google-fonts/raleway/100Thin_Italic/Raleway_100Thin_Italic.ttf'),
const FACE = /'([^']+)':\s*require\('@expo-google-fonts\/([a-z-]+)\/(\d{3})[A-Za-z]*(_Italic)?\/[^']+\.ttf'\)/g;

/** Every face of the font table: its name, package, weight and style. */
function facesOf(source) {
  const faces = [...source.matchAll(FACE)].map((m) => ({ name: m[1], pkg: m[2], weight: m[3], italic: Boolean(m[4]) }));
  const named = (source.match(/^\s*'[^']+':\s*require\('@expo-google-fonts\//gm) ?? []).length;
  if (!faces.length || faces.length !== named) {
    throw new Error(`web-fonts: read ${faces.length} of ${named} faces of app/config/fonts.ts; the pattern no longer fits its lines`);
  }
  return faces;
}

const RULE = /@font-face\s*\{([^}]*)\}/g;

/** The rules of one @fontsource sheet, as { src, range } with the WOFF2 file name. */
function rulesOf(css, sheet) {
  const rules = [...css.matchAll(RULE)].map((m) => {
    const body = m[1];
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
    if (!file) throw new Error(`web-fonts: no WOFF2 file in a rule of ${sheet}`);
    return { file, range };
  });
  if (!rules.length) throw new Error(`web-fonts: no @font-face rule in ${sheet}`);
  return rules;
}

function fontsourceSheet(face) {
  const dir = path.dirname(require.resolve(`@fontsource/${face.pkg}/package.json`, { paths: [ROOT] }));
  const sheet = path.join(dir, `${face.weight}${face.italic ? '-italic' : ''}.css`);
  if (!fs.existsSync(sheet)) throw new Error(`web-fonts: @fontsource/${face.pkg} has no ${path.basename(sheet)} for ${face.name}`);
  return { dir, sheet };
}

/** The style sheet of one face: its family name, each range from its own WOFF2 file. */
function faceSheet(face, rules, urlOf) {
  return rules
    .map(
      (r) =>
        `@font-face{font-family:${JSON.stringify(face.name)};src:url(${urlOf(r.file)}) format("woff2");font-display:swap${r.range ? `;unicode-range:${r.range}` : ''}}`,
    )
    .join('\n');
}

function writeWebFonts(webDir, source = fs.readFileSync(FONTS_TS, 'utf8')) {
  const outDir = path.join(webDir, 'fonts');
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const copied = new Set();
  for (const face of facesOf(source)) {
    const { dir, sheet } = fontsourceSheet(face);
    const rules = rulesOf(fs.readFileSync(sheet, 'utf8'), sheet);
    for (const r of rules) {
      const key = `${face.pkg}/${r.file}`;
      if (copied.has(key)) continue;
      fs.mkdirSync(path.join(outDir, face.pkg), { recursive: true });
      fs.copyFileSync(path.join(dir, 'files', r.file), path.join(outDir, face.pkg, r.file));
      copied.add(key);
    }
    fs.writeFileSync(path.join(outDir, `${face.name}.css`), faceSheet(face, rules, (file) => `/fonts/${face.pkg}/${file}`));
  }
}

module.exports = { facesOf, rulesOf, faceSheet, writeWebFonts };

if (require.main === module) writeWebFonts(process.argv[2] ?? 'dist/web');
