// In a release build, replaces the GraphQL client's development flag (`__DEV__` of
// @apollo/client/utilities/environment) with `false`, so that the minifier drops its warnings,
// checks and freezing. The flag's module reads `globalThis.__DEV__ === true` at run time, which a
// release bundle sets false, and Metro neither picks the package's "production" build of it nor
// folds a value imported from another module.
const ENVIRONMENT = '@apollo/client/utilities/environment';

module.exports = function apolloDevFlag({ types: t }) {
  return {
    name: 'apollo-dev-flag',
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== ENVIRONMENT) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== '__DEV__') continue;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? []) reference.replaceWith(t.booleanLiteral(false));
          specifier.remove();
        }
        if (!declaration.node.specifiers.length) declaration.remove();
      },
    },
  };
};
