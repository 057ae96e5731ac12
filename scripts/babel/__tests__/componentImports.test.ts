/*
 * Checks the plugin that turns imports from the components barrel into imports of each widget's
 * own module. The plugin's table of names, built by parsing alone, is held against what the
 * TypeScript compiler reports for the same barrel. Short imports are then rewritten and compared
 * line by line.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import ts from 'typescript';
import componentImports, { barrelTable, moduleRequest } from '../componentImports';

// The value names the barrel exports, as the compiler sees them.
function compilerExports(): string[] {
  const file = join(__dirname, '..', '..', '..', 'app', 'components', 'index.ts');
  const program = ts.createProgram([file], { jsx: ts.JsxEmit.ReactJSX, allowJs: false, noEmit: true });
  const checker = program.getTypeChecker();
  const symbol = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
  return checker
    .getExportsOfModule(symbol)
    .filter((exported) => (checker.getAliasedSymbol(exported).flags & ts.SymbolFlags.Value) !== 0)
    .map((exported) => exported.name)
    .sort();
}

function rewrite(code: string): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [componentImports],
  })!.code!;
}

describe('component imports', () => {
  it('finds every value name of the barrel, each defined in the module it is taken from', () => {
    const table = barrelTable();
    expect([...table.keys()].sort()).toEqual(compilerExports());
    for (const [name, where] of table) {
      // The module itself defines the name: no barrel stands between.
      const own = barrelTableOf(where.file);
      // The name is in both arrays only so that a failure shows which export is wrong.
      expect([name, own.get(where.name)?.file]).toEqual([name, where.file]);
    }
  });

  it.each([
    [
      "import { Text, Button as B, ___GAP___, Icon } from '@/components';",
      [
        "import { Text } from '@/components/Text';",
        "import { Button as B } from '@/components/Button';",
        "import { ___GAP___ } from '@/components/Gap';",
        "import { Icon } from '@/components/platform/Icon';",
      ],
    ],
    // Types, unknown names and other modules stay as they were.
    [
      "import { Text, type TextProps, Nothing } from '@/components';",
      ["import { Text } from '@/components/Text';", "import { type TextProps, Nothing } from '@/components';"],
    ],
    ["import type { TextProps } from '@/components';", ["import type { TextProps } from '@/components';"]],
    ["import { Text } from 'react-native';", ["import { Text } from 'react-native';"]],
  ])('%s', (source, expected) => {
    // Babel prints double quotes while the expected lines use single ones, so quotes are evened
    // out first.
    expect(rewrite(source).replace(/"/g, "'").split('\n')).toEqual(expected);
  });
});

// The exports of one module, read the same way as the barrel's.
function barrelTableOf(file: string) {
  // Each call starts with a fresh `seen` set, so earlier walks cannot hide exports.
  return (jest.requireActual('../componentImports') as { exportsOf: (f: string) => Map<string, { file: string }> }).exportsOf(file);
}

it('names modules as the bundler resolves them, without extension, platform suffix or index', () => {
  // The path relative to the app folder loses `.tsx` and then `/index`, in that order, since
  // `/index` is matched only at the end.
  expect(moduleRequest(require.resolve('@/components/platform/Icon/index.tsx'))).toBe('@/components/platform/Icon');
});
