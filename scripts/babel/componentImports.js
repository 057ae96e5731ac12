// Rewrites `import { Text, Button } from '@/components'` into imports of each widget's own module.
// Metro's tree shaking keeps every re-export of a barrel whose module reaches a side effect (and
// every widget reaches one through the Expo modules it draws with), so an import of the barrel
// would bring the whole kit and every feature widget into the first screen's JavaScript.
// Hand-written: the import-rewriting plugins on npm need a fixed name-to-path template, and the
// barrel's names live in modules of many shapes (kit folders, brand and feature barrels).
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const BARREL = '@/components';
const APP_DIR = path.join(__dirname, '..', '..', 'app');
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js'];

function resolveFile(fromDir, request) {
  const base = path.resolve(fromDir, request);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

// The specifier Metro resolves (platform files included): the path without extension or /index.
function moduleRequest(file) {
  const rel = path.relative(APP_DIR, file).split(path.sep).join('/');
  return '@/' + rel.replace(/(\.web)?\.(tsx|ts|js)$/, '').replace(/\/index$/, '');
}

/** Every value name a module exports, with the module that defines it and its name there. */
function exportsOf(file, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const dir = path.dirname(file);
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.source) {
        const target = resolveFile(dir, node.source.value);
        if (!target) continue;
        const inner = exportsOf(target, seen);
        for (const spec of node.specifiers) {
          if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
          const local = spec.local.name;
          const exported = spec.exported.name ?? spec.exported.value;
          found.set(exported, inner.get(local) ?? { file: target, name: local });
        }
      } else if (node.declaration) {
        const decl = node.declaration;
        const names = decl.type === 'VariableDeclaration' ? decl.declarations.map((d) => d.id.name) : [decl.id?.name];
        for (const name of names) if (name) found.set(name, { file, name });
      } else {
        for (const spec of node.specifiers) {
          if (spec.exportKind !== 'type') found.set(spec.exported.name, { file, name: spec.local.name });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
      const target = resolveFile(dir, node.source.value);
      if (!target) continue;
      for (const [name, where] of exportsOf(target, seen)) if (name !== 'default') found.set(name, where);
    }
  }
  return found;
}

let table;
function barrelTable() {
  table ??= exportsOf(resolveFile(APP_DIR, './components'));
  return table;
}

module.exports = function componentImports({ types: t }) {
  return {
    name: 'quelto-component-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        if (node.source.value !== BARREL || node.importKind === 'type') return;
        const known = barrelTable();
        const byModule = new Map();
        const kept = [];
        for (const spec of node.specifiers) {
          const imported = spec.type === 'ImportSpecifier' ? (spec.imported.name ?? spec.imported.value) : null;
          const where = imported && spec.importKind !== 'type' ? known.get(imported) : undefined;
          if (!where) {
            kept.push(spec);
            continue;
          }
          const request = moduleRequest(where.file);
          if (!byModule.has(request)) byModule.set(request, []);
          byModule.get(request).push(t.importSpecifier(t.identifier(spec.local.name), t.identifier(where.name)));
        }
        if (byModule.size === 0) return;
        const replacements = [...byModule].map(([request, specs]) => t.importDeclaration(specs, t.stringLiteral(request)));
        if (kept.length) replacements.push(t.importDeclaration(kept, t.stringLiteral(BARREL)));
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.barrelTable = barrelTable;
module.exports.exportsOf = exportsOf;
module.exports.moduleRequest = moduleRequest;
