// After scripts/shared-chunk.js: each kind of visitor gets its start in one script, the entry with
// every first-screen script it needs, joined in their order. One file compresses far better than
// twenty (each brotli stream starts with an empty dictionary) and costs one request. The separate
// scripts stay beside it: the page falls back to the plain entry when the bundle fails, and the
// app fetches on demand whatever it then lacks (app/platform/chunks).
// Hand-written: Metro's web export has no setting to join chunks.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { readTable, writeTable } = require('./shared-chunk');

// The page's start scripts as the export writes them (the runtime, then the entry).
const START_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// The trailer of each script, which a joined file cannot keep.
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

// The first-screen lists of the table each visitor's start takes, in order; read by the page's loader.
// Only a stored token needs the client at start (the `me` of the sign-in gate, the home tab's lists).
const VISITOR_WAVES = {
  intro: ['start'],
  signIn: ['start', 'signIn'],
  home: ['start', 'client'],
};

/** Joins source maps, one after the other, each starting `lines` lines below the last. */
function joinMaps(parts) {
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const mappings = [];
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexOf = (table, list, value, extra) => {
    if (!table.has(value)) {
      table.set(value, list.length);
      list.push(value);
      extra?.();
    }
    return table.get(value);
  };
  let withContent = false;
  for (const { map, lines } of parts) {
    const decoded = map ? decode(map.mappings) : [];
    for (let line = 0; line < lines; line += 1) {
      const segments = decoded[line] ?? [];
      mappings.push(
        segments.map((s) => {
          if (s.length < 4) return s;
          const source = indexOf(sourceIndex, sources, map.sources[s[1]], () => sourcesContent.push(map.sourcesContent?.[s[1]] ?? null));
          if (map.sourcesContent) withContent = true;
          const out = [s[0], source, s[2], s[3]];
          if (s.length >= 5) out.push(indexOf(nameIndex, names, map.names[s[4]]));
          return out;
        }),
      );
    }
  }
  const out = { version: 3, sources, names, mappings: encode(mappings) };
  if (withContent) out.sourcesContent = sourcesContent;
  return out;
}

/** Writes one file of the given scripts (addresses), with its joined map; answers its address. */
function joinScripts(webDir, mapsDir, scripts) {
  const parts = scripts.map((script) => {
    const code = fs.readFileSync(path.join(webDir, script), 'utf8').replace(TRAILER, '').replace(/\n+$/, '');
    const mapFile = mapsDir ? path.join(mapsDir, script + '.map') : null;
    const map = mapFile && fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    return { code, map, lines: code.split('\n').length };
  });
  const code = parts.map((p) => p.code).join('\n');
  const jsDir = path.posix.dirname(scripts[0]);
  const address = path.posix.join(jsDir, `first-${createHash('md5').update(code).digest('hex')}.js`);
  fs.writeFileSync(path.join(webDir, address), `${code}\n//# sourceMappingURL=${address}.map`);
  if (mapsDir) {
    fs.mkdirSync(path.dirname(path.join(mapsDir, address)), { recursive: true });
    fs.writeFileSync(path.join(mapsDir, address + '.map'), JSON.stringify(joinMaps(parts)));
  }
  return address;
}

/**
 * Writes a start script for each kind of visitor and adds them to the page's table: `visitors`
 * (the kind to its script) and `bundles` (each script to the addresses it holds, in order).
 * Does nothing on a page without the table; fails when the page is not in the form it reads.
 * @param {string} webDir
 * @param {string | undefined} mapsDir
 * @param {Record<string, string[]>} [waves]
 * @returns {{ visitors: Record<string, string>, bundles: Record<string, string[]> }}
 */
function bundleFirstScreens(webDir, mapsDir, waves = VISITOR_WAVES) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const table = readTable(html);
  if (!table?.first) return { visitors: {}, bundles: {} };
  const entry = [...html.matchAll(START_SCRIPT)].map((m) => m[1]);
  if (!entry.length) throw new Error('web-bundles: index.html loads no script in the form this step reads');
  const name = (address) => path.posix.relative(table.dir, address);
  /** @type {Record<string, string>} */
  const visitors = {};
  /** @type {Record<string, string[]>} */
  const bundles = {};
  for (const [visitor, lists] of Object.entries(waves)) {
    const scripts = [...entry];
    for (const list of lists) {
      if (!table.first[list]) throw new Error(`web-bundles: the table lists no first screen "${list}"`);
      for (const script of table.first[list].map((n) => table.dir + n)) if (!scripts.includes(script)) scripts.push(script);
    }
    const address = joinScripts(webDir, mapsDir, scripts);
    visitors[visitor] = name(address);
    bundles[name(address)] = scripts.map(name);
  }
  writeTable(webDir, { ...table, visitors, bundles });
  return { visitors, bundles };
}

module.exports = { bundleFirstScreens, joinMaps, VISITOR_WAVES };

if (require.main === module) bundleFirstScreens(process.argv[2] ?? 'dist/web', process.argv[3]);
