/*
 * Runs the plugin alone on short modules and compares the exact output, both where the flag must
 * be folded and where it must stay.
 */
import { transformSync } from '@babel/core';
import apolloDevFlag from '../apolloDevFlag';

/**
 * Project Babel settings are switched off, so the output shows this plugin's work only.
 */
function fold(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, filename: 'module.js', plugins: [apolloDevFlag] })!.code!;
}

describe('the GraphQL client development flag', () => {
  // The renamed case shows that the local binding is followed, not the name.
  it.each([
    ['the flag', `import { __DEV__ } from "@apollo/client/utilities/environment";\nif (__DEV__) warn();\nconst a = __DEV__ && check();`, 'if (false) warn();\nconst a = false && check();'],
    ['a renamed flag', `import { __DEV__ as dev } from "@apollo/client/utilities/environment";\nif (dev) warn();`, 'if (false) warn();'],
  ])('replaces %s with false and drops its import', (_, code, expected) => {
    expect(fold(code)).toBe(expected);
  });

  it.each([
    ['another module', `import { __DEV__ } from "./environment";\nif (__DEV__) warn();`],
    ['the global flag', `if (__DEV__) warn();`],
  ])('leaves %s alone', (_, code) => {
    expect(fold(code)).toBe(code);
  });
});
