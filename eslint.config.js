// Lint without type information (fast): core and typescript-eslint recommended rules, react-hooks.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'scripts/bench/blank/**',
      'dist-*/**',
      'web-build/**',
      'coverage/**',
      '.expo/**',
      '**/node_modules/**',
      'dev-service/samples/**',
      'app/assets/**',
      'e2e/.artifacts/**',
      '**/*.config.js',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // require() is how React Native loads pictures and fonts, and how jest reloads a module.
      '@typescript-eslint/no-require-imports': 'off',
      // A leading underscore marks a value left unused on purpose; rest siblings drop a key.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Only the app has React; elsewhere a use* function is not a hook.
    files: ['app/**/*.{ts,tsx,js,jsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // The app writes no log; the stand-in, scripts and browser tests may.
      'no-console': 'error',
    },
  },
  {
    // The ports move (QUELTO_*_PORT): the browser tests and scripts take the addresses from e2e/env.ts.
    files: ['e2e/**', 'scripts/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/:(8080|8181|8182)\\b/]',
          'Literal[value=8080]',
          'Literal[value=8181]',
          'Literal[value=8182]',
          'TemplateElement[value.raw=/:(8080|8181|8182)\\b/]',
        ].map((selector) => ({
          selector,
          message: 'a default port: take the address from e2e/env.ts (BUILT_GRAPHQL_ORIGIN, BUILT_STORE_ORIGIN)',
        })),
      ],
    },
  },
  {
    // Tests read the server's JSON answers loosely.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Plain CommonJS files run by Node (jest.setup.js declares its jest global itself).
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
);
