// After a web export: index.html would load the chunk of modules that on-demand chunks share with
// the first screen. Its address moves into a meta tag, with the chunks that need it, so that it is
// fetched only before the first of those (app/platform/chunks).
const fs = require('fs');
const path = require('path');

const MODULE_END = /\},(\d+),\[([\d,]*)\]\);?\s*$/gm;

/** Module ids a script defines, and the ids its modules depend on. */
function modulesOf(code) {
  const defined = new Set();
  const deps = new Set();
  for (const m of code.matchAll(MODULE_END)) {
    defined.add(m[1]);
    for (const dep of m[2].split(',').filter(Boolean)) deps.add(dep);
  }
  return { defined, deps };
}

function deferSharedChunk(webDir) {
  const file = path.join(webDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const scriptsDir = path.join(webDir, path.dirname(sharedPath));
  const shared = modulesOf(fs.readFileSync(path.join(webDir, sharedPath), 'utf8')).defined;
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const neededBy = fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(path.posix.dirname(sharedPath), name))
    .filter((p) => p !== sharedPath && !started.has(p))
    .filter((p) => [...modulesOf(fs.readFileSync(path.join(webDir, p), 'utf8')).deps].some((id) => shared.has(id)));
  const meta = `<meta name="quelto-shared-chunk" content="${sharedPath}" data-needed-by="${neededBy.join(' ')}" />`;
  fs.writeFileSync(file, html.replace(tag[0], meta));
}

module.exports = { deferSharedChunk, modulesOf };

if (require.main === module) deferSharedChunk(process.argv[2] ?? 'dist/web');
