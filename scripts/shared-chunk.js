// After a web export: index.html would load, with the first screen, the one chunk of modules that
// on-demand chunks share. This step splits that chunk by the chunks that need each module, so that
// a screen fetches only the shared code it runs. No part is a start-up script: their addresses go
// into meta tags with the chunks that need them, and each is fetched with the first of those
// (app/platform/chunks). Each part gets its own slice of the source map. The step fails the build
// when the export is not in the form it reads.
// Hand-written: Metro's web export has one shared chunk and no setting to split it.
// Then every script of the start path is marked for eager compilation, so that the browser compiles
// it while it downloads, off the main thread, instead of function by function on first call.
const { createHash } = require('crypto');
const { gzipSync } = require('zlib');
const fs = require('fs');
const path = require('path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Sources whose chunks load right after the splash.
const START_PATH = ['/app/navigators/ClientGate.tsx', '/app/navigators/AppNavigation.tsx', '/app/screens/Quelto/QueltoHome/index.tsx'];
// A first screen off the start path (a signed-out user's sign-in): like the start path's, its
// groups take in only what it needs itself.
const FIRST_SCREENS = ['/app/screens/Account/SignIn/index.tsx'];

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
 * Splits the shared chunk into parts by the chunks that need them; answers the parts the start
 * path needs. Fails when the export's scripts are not in the form this step reads.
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
  const startChunks = chunksOf(startPath);

  const startParts = [];
  const metas = groupByNeeders(shared, chunks, startChunks, chunksOf(firstScreens)).map(({ modules, needers }) => {
    const code = modules.map((m) => m.text).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const partPath = path.posix.join(jsDir, name);
    fs.writeFileSync(path.join(scriptsDir, name), `${code}\n//# sourceMappingURL=${partPath}.map`);
    if (map) fs.writeFileSync(path.join(mapsDir, partPath + '.map'), JSON.stringify(sliceMap(map, modules)));
    if ([...needers].some((c) => startChunks.has(c))) startParts.push(partPath);
    return `<meta name="quelto-shared-chunk" content="${partPath}" data-needed-by="${[...needers].join(' ')}" />`;
  });
  fs.rmSync(path.join(webDir, sharedPath));
  if (mapFile) fs.rmSync(mapFile, { force: true });
  fs.writeFileSync(file, html.replace(tag[0], metas.join('')));
  return startParts;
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

/** The start path's scripts: what index.html loads, the chunks of the start sources, their shared parts. */
function startScripts(webDir, mapsDir, sharedParts, startPath = START_PATH) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.posix.dirname(loaded[0] ?? '/_expo/static/js/web/x.js');
  const chunks = scriptsIn(webDir, jsDir).filter((p) => !loaded.includes(p) && sourcesOf(mapsDir, p).some((s) => startPath.includes(s)));
  return [...loaded, ...chunks, ...sharedParts];
}

function finishWebExport(webDir, mapsDir) {
  const sharedParts = splitSharedChunk(webDir, mapsDir);
  deferStyles(webDir);
  hintEagerCompile(webDir, mapsDir, startScripts(webDir, mapsDir, sharedParts));
}

module.exports = { splitSharedChunk, deferStyles, hintEagerCompile, startScripts, finishWebExport, modulesOf, parseModules, sliceMap, EAGER_COMPILE_HINT };

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist/web', process.argv[3]);
