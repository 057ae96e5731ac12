// Rewrites a library's closing `export { a, b as c }` list into exports on the declarations
// (`export function a`, `export const c = b`). Expo's tree shaking counts every name of such a list
// as used inside the module and so never drops one; on the declarations it drops the exports no
// module imports, and the minifier then the code only they reached. Applied to the single-file
// libraries named below. A name it cannot move (a binding that is reassigned, a declaration shared
// with other names, an alias whose name the module holds already) stays in the list.
// Hand-written: no published plugin does this rewrite.
const PACKAGES = ['react-hook-form', 'yup', 'react-redux', 'redux', '@0no-co/graphql.web'];
const pattern = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('/', '[\\\\/]');
const IN_PACKAGE = new RegExp(`[\\\\/]node_modules[\\\\/](${PACKAGES.map(pattern).join('|')})[\\\\/]`);

/** The top-level statement that declares the binding alone, or null. */
function ownDeclaration(binding) {
  const path = binding.path;
  if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath.isProgram()) return path;
  if (path.isVariableDeclarator() && path.parentPath.node.declarations.length === 1 && path.parentPath.parentPath.isProgram()) {
    return path.parentPath;
  }
  return null;
}

module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        if (!IN_PACKAGE.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration || node.exportKind === 'type') continue;
          const wrap = new Set();
          const aliases = [];
          const kept = [];
          for (const specifier of node.specifiers) {
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
            const local = specifier.local.name;
            const binding = program.scope.getBinding(local);
            const declaration = binding && binding.constant ? ownDeclaration(binding) : null;
            if (!declaration || exported === 'default') kept.push(specifier);
            else if (exported === local) wrap.add(declaration);
            // A new constant needs a name that nothing else of the module holds.
            else if (!t.isValidIdentifier(exported) || program.scope.hasBinding(exported)) kept.push(specifier);
            else aliases.push([exported, local]);
          }
          for (const declaration of wrap) declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
          statement.replaceWithMultiple([
            ...aliases.map(([exported, local]) =>
              t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(exported), t.identifier(local))])),
            ),
            ...(kept.length ? [t.exportNamedDeclaration(null, kept)] : []),
          ]);
        }
      },
    },
  };
};
