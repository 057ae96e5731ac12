// After a web export: index.html would load, with the first screen, the one chunk of modules that
// on-demand chunks share. This step splits that chunk by the chunks that need each module, so that
// a screen fetches only the shared code it runs. No part is a start-up script: their addresses go
// into a table at the end of the page's body with the chunks that need them, and each is fetched
// with the first of those (app/platform/chunks). Each part gets its own slice of the source map.
// The table also lists, in order, the scripts of the first screens, which the page's loader
// requests with the entry (scripts/web-splash.js). The step fails the build when the export is not
// in the form it reads.
// Hand-written: Metro's web export has one shared chunk and no setting to split it.
// Then every script of the start path is marked for eager compilation, so that the browser compiles
// it while it downloads, off the main thread, instead of function by function on first call.
const { createHash } = require('crypto');
const { gzipSync } = require('zlib');
const fs = require('fs');
const path = require('path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Sources whose chunks load right after the splash, for every visitor.
const START_PATH = ['/app/navigators/AppNavigation.tsx', '/app/screens/Quelto/QueltoHome/index.tsx'];
// The GraphQL client with the gate's `me` and the home tab's lists: at start only with a stored token.
const CLIENT_PATH = ['/app/navigators/ClientGate.tsx', '/app/screens/Quelto/QueltoHome/HomeWithData.tsx'];
// A signed-out user's sign-in.
const SIGN_IN = '/app/screens/Account/SignIn/index.tsx';
// Loaded at start off the start path: like the start path's, their groups take in only what they
// need themselves.
const FIRST_SCREENS = [SIGN_IN, ...CLIENT_PATH];

// The table read by the page's loader and by app/platform/chunks: a JSON script at the end of body.
const TABLE_ID = 'quelto-chunks';

// The browser's compile hint: every function of the file runs at load.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// A module as the export writes it: `__d(function(...){...},ID,DEPS);` where DEPS is an array of ids,
// or an object of ids with the addresses of its `import()` targets under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

function depsOf(text) {
  const parsed = JSON.parse(text);
  const values = Array.isArray(parsed) ? parsed : Object.entries(parsed).filter(([key]) => key !== 'paths').map(([, id]) => id);
  return values.map(String);
}

/** A script's modules, in order, each with its text, id, dependencies and first line. */
function parseModules(code) {
  const modules = [];
  const trailer = [];
  let line = 0;
  for (const part of code.split(/\n(?=__d\(|\/\/# )/)) {
    const lines = part.split('\n').length;
    const end = part.startsWith('__d(') ? MODULE_END.exec(part) : null;
    if (end) modules.push({ text: part, id: end[1], deps: depsOf(end[2]), line, lines });
    else trailer.push(part);
    line += lines;
  }
  return { modules, trailer };
}

/** Module ids a script defines, and the ids its modules depend on. */
function modulesOf(code) {
  const { modules } = parseModules(code);
  return { defined: new Set(modules.map((m) => m.id)), deps: new Set(modules.flatMap((m) => m.deps)) };
}

/** The lines of a source map that belong to the given modules, with only the sources they name. */
function sliceMap(map, modules) {
  const lines = decode(map.mappings);
  const picked = modules.flatMap((m) => lines.slice(m.line, m.line + m.lines));
  const used = new Map();
  const remap = (index) => {
    if (!used.has(index)) used.set(index, used.size);
    return used.get(index);
  };
  const mappings = picked.map((segments) => segments.map((s) => (s.length >= 4 ? [s[0], remap(s[1]), ...s.slice(2)] : s)));
  const order = [...used.keys()];
  const out = { version: 3, sources: order.map((i) => map.sources[i]), names: map.names, mappings: encode(mappings) };
  if (map.sourcesContent) out.sourcesContent = order.map((i) => map.sourcesContent[i] ?? null);
  return out;
}

/** The addresses of the scripts in one folder of the export. */
function scriptsIn(webDir, jsDir) {
  return fs
    .readdirSync(path.join(webDir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(jsDir, name));
}

/** Sources, from the script's own source map. */
function sourcesOf(mapsDir, scriptPath) {
  const own = mapsDir ? path.join(mapsDir, scriptPath + '.map') : null;
  if (!own || !fs.existsSync(own)) return [];
  return JSON.parse(fs.readFileSync(own, 'utf8')).sources;
}

// A group of shared modules smaller than this (gzip) joins the smallest group whose chunks include
// all of its own: a few bytes more for some chunks instead of one more request for all of them.
// The start path's groups take in only what the start path needs itself, and a first screen's only
// what that screen needs.
const MIN_PART_GZIP = 8 * 1024;

/** Shared modules grouped by the exact set of chunks that need them, small groups merged upwards. */
function groupByNeeders(shared, chunks, startChunks = new Set(), firstScreenChunks = new Set()) {
  const neededBy = new Map(shared.map((m) => [m.id, []]));
  for (const chunk of chunks) for (const id of chunk.needs) neededBy.get(id)?.push(chunk.path);
  const byKey = new Map();
  for (const m of shared) {
    const needers = neededBy.get(m.id).sort();
    const key = needers.join(' ');
    if (!byKey.has(key)) byKey.set(key, { needers: new Set(needers), modules: [] });
    byKey.get(key).modules.push(m);
  }
  const size = (g) => gzipSync(g.modules.map((m) => m.text).join('\n')).length;
  const groups = [...byKey.values()].filter((g) => g.needers.size > 0);
  // The pages whose start fetches a group: the start path's (all its chunks at once), a first screen's.
  const pagesOf = (g) =>
    [...new Set([...g.needers].flatMap((c) => (startChunks.has(c) ? ['start'] : firstScreenChunks.has(c) ? [c] : [])))].sort().join(' ');
  for (const g of groups) g.gzip = size(g);
  groups.sort((a, b) => a.gzip - b.gzip);
  for (const small of [...groups]) {
    if (small.gzip >= MIN_PART_GZIP || !groups.includes(small)) continue;
    const holds = (g) => g !== small && [...small.needers].every((c) => g.needers.has(c)) && pagesOf(g) === pagesOf(small);
    const into = groups.filter(holds).sort((a, b) => a.needers.size - b.needers.size || b.gzip - a.gzip)[0];
    if (!into) continue;
    into.modules.push(...small.modules);
    into.gzip = size(into);
    groups.splice(groups.indexOf(small), 1);
  }
  // Modules no on-demand chunk reaches stay in one part of their own, which nothing fetches.
  const unreached = byKey.get('');
  if (unreached) groups.push({ needers: new Set(), modules: unreached.modules });
  // Each part keeps the export's module order.
  const order = new Map(shared.map((m, i) => [m.id, i]));
  for (const g of groups) g.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  return groups.sort((a, b) => order.get(a.modules[0].id) - order.get(b.modules[0].id));
}

/**
 * Splits the shared chunk into parts by the chunks that need them, and writes their table into the
 * page; answers the parts with the chunks that need each. Fails when the export's scripts are not
 * in the form this step reads.
 */
function splitSharedChunk(webDir, mapsDir, startPath = START_PATH, firstScreens = FIRST_SCREENS) {
  const file = path.join(webDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) {
    if (/__common-/.test(html)) throw new Error('shared-chunk: index.html names a shared chunk in a form this step does not read');
    return [];
  }
  const sharedPath = tag[1];
  const jsDir = path.posix.dirname(sharedPath);
  const scriptsDir = path.join(webDir, jsDir);
  const sharedCode = fs.readFileSync(path.join(webDir, sharedPath), 'utf8');
  const parsed = parseModules(sharedCode);
  const defines = (sharedCode.match(/^__d\(/gm) ?? []).length;
  if (!parsed.modules.length || parsed.modules.length !== defines) {
    throw new Error(`shared-chunk: read ${parsed.modules.length} of the ${defines} modules of ${sharedPath}; Metro's output changed form`);
  }
  const shared = parsed.modules;
  const sharedById = new Map(shared.map((m) => [m.id, m]));
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));

  // What each on-demand chunk needs of the shared modules, directly or through them.
  const chunks = scriptsIn(webDir, jsDir)
    .filter((p) => p !== sharedPath && !started.has(p))
    .map((p) => {
      const needs = new Set();
      const stack = [...modulesOf(fs.readFileSync(path.join(webDir, p), 'utf8')).deps];
      while (stack.length) {
        const id = stack.pop();
        const module = sharedById.get(id);
        if (!module || needs.has(id)) continue;
        needs.add(id);
        stack.push(...module.deps);
      }
      return { path: p, needs };
    })
    .filter((c) => c.needs.size > 0);
  if (!chunks.length) throw new Error(`shared-chunk: no chunk of the export needs a module of ${sharedPath}; Metro's output changed form`);

  const mapFile = mapsDir ? path.join(mapsDir, sharedPath + '.map') : null;
  const map = mapFile && fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const chunksOf = (sources) => new Set(chunks.filter((c) => sourcesOf(mapsDir, c.path).some((s) => sources.includes(s))).map((c) => c.path));

  const parts = groupByNeeders(shared, chunks, chunksOf(startPath), chunksOf(firstScreens)).map(({ modules, needers }) => {
    const code = modules.map((m) => m.text).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const partPath = path.posix.join(jsDir, name);
    fs.writeFileSync(path.join(scriptsDir, name), `${code}\n//# sourceMappingURL=${partPath}.map`);
    if (map) fs.writeFileSync(path.join(mapsDir, partPath + '.map'), JSON.stringify(sliceMap(map, modules)));
    return { path: partPath, neededBy: [...needers].sort() };
  });
  fs.rmSync(path.join(webDir, sharedPath));
  if (mapFile) fs.rmSync(mapFile, { force: true });
  fs.writeFileSync(file, html.replace(tag[0], ''));
  writeTable(webDir, { dir: `${jsDir}/`, ...compactParts(jsDir, parts) });
  return parts;
}

/** The parts with their chunks, each address named once and without the scripts' folder. */
function compactParts(jsDir, parts) {
  const name = (p) => path.posix.relative(jsDir, p);
  const chunks = [...new Set(parts.flatMap((p) => p.neededBy))].sort();
  const index = new Map(chunks.map((c, i) => [c, i]));
  return { chunks: chunks.map(name), parts: parts.map((p) => [name(p.path), p.neededBy.map((c) => index.get(c))]) };
}

const TABLE = new RegExp(`<script type="application/json" id="${TABLE_ID}">([^<]*)</script>`);

/** The table this step wrote into a page, or null. */
function readTable(html) {
  const found = TABLE.exec(html);
  return found ? JSON.parse(found[1]) : null;
}

/** Writes (or replaces) the table as the last element of the page's body. */
function writeTable(webDir, table) {
  const file = path.join(webDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(TABLE, '');
  if (!html.includes('</body>')) throw new Error('shared-chunk: index.html has no body in the form this step reads');
  // "<" never appears in the addresses; escaped all the same, so the text cannot end the script.
  const text = JSON.stringify(table).replace(/</g, '\\u003c');
  fs.writeFileSync(file, html.replace('</body>', `<script type="application/json" id="${TABLE_ID}">${text}</script></body>`));
}

/** Part addresses by the chunks that need them, from the table in a page. */
function partsByChunk(table) {
  const byChunk = new Map();
  for (const [part, needers] of table?.parts ?? []) {
    for (const i of needers) {
      const chunk = table.dir + table.chunks[i];
      byChunk.set(chunk, [...(byChunk.get(chunk) ?? []), table.dir + part]);
    }
  }
  return byChunk;
}

/**
 * The scripts of each first screen, in order: for each of its sources, the parts its chunk needs and
 * then the chunk; a script of the first screen's list is not listed again for the others.
 */
function firstScreenScripts(webDir, mapsDir, screens) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.posix.dirname(loaded[0] ?? '/_expo/static/js/web/x.js');
  const table = readTable(html);
  const byChunk = partsByChunk(table);
  const chunks = scriptsIn(webDir, jsDir).filter((p) => !loaded.includes(p));
  const lists = {};
  const [base] = Object.keys(screens);
  for (const [screen, sources] of Object.entries(screens)) {
    // Each list holds all its screen needs beyond the page's scripts and the first list (every
    // visitor's start): a chunk defined ahead of its import is run without waiting for its parts.
    const listed = new Set([...loaded, ...(screen === base ? [] : lists[base])]);
    lists[screen] = [];
    for (const source of sources) {
      const chunk = chunks.find((p) => sourcesOf(mapsDir, p).includes(source));
      if (!chunk) throw new Error(`shared-chunk: no chunk of the export carries ${source}`);
      for (const script of [...(byChunk.get(chunk) ?? []), chunk]) {
        if (listed.has(script)) continue;
        listed.add(script);
        lists[screen].push(script);
      }
    }
  }
  return lists;
}

// The first screens the page's loader fetches with the entry: every visitor's start (the client
// with the sign-in gate, the navigators with the intro, the home tab), and a signed-out visitor's
// sign-in on top.
const FIRST_SCREEN_SOURCES = { start: START_PATH, client: CLIENT_PATH, signIn: [SIGN_IN] };

/** Adds the first screens' scripts to the page's table, without the scripts' folder. */
function listFirstScreens(webDir, mapsDir, screens = FIRST_SCREEN_SOURCES) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const table = readTable(html);
  if (!table) return {};
  const lists = firstScreenScripts(webDir, mapsDir, screens);
  const first = Object.fromEntries(Object.entries(lists).map(([screen, list]) => [screen, list.map((p) => path.posix.relative(table.dir, p))]));
  writeTable(webDir, { ...table, first });
  return lists;
}

// Style sheets the export links from index.html that only an on-demand chunk uses, by the name of
// the file Metro writes for them: each is held back, and the chunk links it when it arrives.
const DEFERRED_STYLES = ['leaflet'];
const DEFERRED_STYLE_META = 'quelto-deferred-style';

function deferStyles(webDir, names = DEFERRED_STYLES) {
  const file = path.join(webDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  for (const name of names) {
    const sheet = new RegExp(`<link rel="stylesheet" href="([^"]*/${name}-[0-9a-f]+\\.css)"\\s*/?>`).exec(html);
    if (!sheet) throw new Error(`shared-chunk: index.html links no style sheet of ${name}; the export changed form`);
    const href = sheet[1];
    html = html.replace(sheet[0], '');
    html = html.replace(new RegExp(`<link rel="preload" href="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}" as="style"\\s*/?>`), '');
    html = html.replace('</head>', `<meta name="${DEFERRED_STYLE_META}" data-style="${name}" content="${href}" /></head>`);
  }
  fs.writeFileSync(file, html);
}

/** Puts the compile hint atop each script, its source map moved down a line to match. */
function hintEagerCompile(webDir, mapsDir, scriptPaths) {
  for (const scriptPath of scriptPaths) {
    const script = path.join(webDir, scriptPath);
    const code = fs.readFileSync(script, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(script, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = mapsDir ? path.join(mapsDir, scriptPath + '.map') : null;
    if (mapFile && fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

function finishWebExport(webDir, mapsDir) {
  splitSharedChunk(webDir, mapsDir);
  deferStyles(webDir);
  const { start = [], client = [] } = listFirstScreens(webDir, mapsDir);
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // The start path: what index.html loads, and what its loader fetches for every visitor.
  hintEagerCompile(webDir, mapsDir, [...[...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]), ...start, ...client]);
}

module.exports = {
  splitSharedChunk,
  deferStyles,
  hintEagerCompile,
  listFirstScreens,
  readTable,
  writeTable,
  partsByChunk,
  finishWebExport,
  modulesOf,
  parseModules,
  sliceMap,
  EAGER_COMPILE_HINT,
  TABLE_ID,
};

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist/web', process.argv[3]);
