// After a web export: index.html would load, with the first screen, the one chunk of modules that
// on-demand chunks share. This step splits that chunk in two: the modules the chunks of the start
// path need (the client and the home tab), and the rest. Neither is a start-up script: their
// addresses go into meta tags with the chunks that need them, and each is fetched before the first
// of those (app/platform/chunks). Each part gets its own slice of the source map.
// Hand-written: Metro's web export has one shared chunk and no setting to split it.
// Then every script of the start path is marked for eager compilation, so that the browser compiles
// it while it downloads, off the main thread, instead of function by function on first call.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Sources whose chunks load right after the splash.
const START_PATH = ['/app/navigators/ClientGate.tsx', '/app/navigators/AppNavigation.tsx', '/app/screens/Quelto/QueltoHome/index.tsx'];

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

/** Splits the shared chunk; answers the shared part the start path needs, if any. */
function splitSharedChunk(webDir, mapsDir, startPath = START_PATH) {
  const file = path.join(webDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const sharedPath = tag[1];
  const jsDir = path.posix.dirname(sharedPath);
  const scriptsDir = path.join(webDir, jsDir);
  const shared = parseModules(fs.readFileSync(path.join(webDir, sharedPath), 'utf8')).modules;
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

  const mapFile = mapsDir ? path.join(mapsDir, sharedPath + '.map') : null;
  const map = mapFile && fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const onStartPath = (chunk) => sourcesOf(mapsDir, chunk.path).some((s) => startPath.includes(s));
  const first = new Set(chunks.filter(onStartPath).flatMap((c) => [...c.needs]));
  const parts = [shared.filter((m) => first.has(m.id)), shared.filter((m) => !first.has(m.id))].filter((p) => p.length);

  const partPaths = [];
  const metas = parts.map((modules) => {
    const code = modules.map((m) => m.text).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const partPath = path.posix.join(jsDir, name);
    partPaths.push(partPath);
    fs.writeFileSync(path.join(scriptsDir, name), `${code}\n//# sourceMappingURL=${partPath}.map`);
    if (map) fs.writeFileSync(path.join(mapsDir, partPath + '.map'), JSON.stringify(sliceMap(map, modules)));
    const ids = new Set(modules.map((m) => m.id));
    const neededBy = chunks.filter((c) => [...c.needs].some((id) => ids.has(id))).map((c) => c.path);
    return `<meta name="quelto-shared-chunk" content="${partPath}" data-needed-by="${neededBy.join(' ')}" />`;
  });
  fs.rmSync(path.join(webDir, sharedPath));
  if (mapFile) fs.rmSync(mapFile, { force: true });
  fs.writeFileSync(file, html.replace(tag[0], metas.join('')));
  return first.size ? partPaths[0] : null;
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

/** The start path's scripts: what index.html loads, the chunks of the start sources, their shared part. */
function startScripts(webDir, mapsDir, sharedPart, startPath = START_PATH) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.posix.dirname(loaded[0] ?? '/_expo/static/js/web/x.js');
  const chunks = scriptsIn(webDir, jsDir).filter((p) => !loaded.includes(p) && sourcesOf(mapsDir, p).some((s) => startPath.includes(s)));
  return [...loaded, ...chunks, ...(sharedPart ? [sharedPart] : [])];
}

function finishWebExport(webDir, mapsDir) {
  const sharedPart = splitSharedChunk(webDir, mapsDir);
  hintEagerCompile(webDir, mapsDir, startScripts(webDir, mapsDir, sharedPart));
}

module.exports = { splitSharedChunk, hintEagerCompile, startScripts, finishWebExport, modulesOf, parseModules, sliceMap, EAGER_COMPILE_HINT };

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist/web', process.argv[3]);
