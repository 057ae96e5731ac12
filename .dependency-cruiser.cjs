// Which module may import which: run by the lint step as `npx depcruise app dev-service e2e scripts --config .dependency-cruiser.cjs`.
// Type-only imports count like any other.

// The app's layers, top to bottom. A module imports from its own layer or from one below it, never from one above.
const LAYERS = [
  // The registered root component and its providers.
  { name: 'entry', path: '^app/(index|App)\\.tsx?$' },
  // The navigators that register the screens, the sign-in gates, the start-up loaders and the app's chrome
  // (tab bar, toast host, loading screen).
  { name: 'navigators', path: '^app/navigators/' },
  // Tools for the browser scenarios, mounted by the navigators or the entry in test builds only.
  { name: 'devtools', path: '^app/(devtools|e2ePages)/' },
  { name: 'screens', path: '^app/screens/' },
  // The widget kit and each subsystem's widgets: they take what they open as props or from the navigation helpers.
  { name: 'components', path: '^app/components/' },
  // Route names and parameters, screen props, linking and the navigation helpers; app-wide hooks; the shared-value
  // context.
  { name: 'app-hooks', path: '^app/(navigation|hooks|context)/' },
  // The GraphQL client, cache rules, documents and their hooks: they hand results back, the caller shows them.
  { name: 'api', path: '^app/api/(?!(types|inputs|graphql|fragments|documents|createGqlHook|\\w+Documents)\\.ts$|generated/)' },
  // The store, plain helpers and form rules.
  { name: 'foundation', path: '^app/(state|utils)/' },
  // One adapter per platform interface, and the queue of the app's own toasts (which the iOS toast falls back to).
  { name: 'platform', path: '^app/platform/' },
  // The documents with their generated types, the records they answer, the inputs the app sends and the hook
  // factory: nothing of the app's own beyond them.
  { name: 'records', path: '^app/api/((types|inputs|graphql|fragments|documents|createGqlHook|\\w+Documents)\\.ts$|generated/)' },
  // The showcase's sample records.
  { name: 'data', path: '^app/data/' },
  // Settings, theme, typography, styles, pictures, texts.
  { name: 'config', path: '^app/config/' },
  { name: 'assets', path: '^app/assets/' },
];

// Tests may reach across layers (a widget's test renders it in a screen's context, an api test runs the stand-in),
// but not into a cycle.
const TESTS = '(^|/)__tests__/';

const upward = LAYERS.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} imports only from its own layer or a lower one`,
  severity: 'error',
  from: { path: layer.path, pathNot: TESTS },
  to: { path: LAYERS.slice(0, index + 1).map((above) => above.path) },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-cycle',
      comment: 'no import cycle, type-only included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'api-shows-nothing',
      comment: 'the api hands its results back; the caller toasts or alerts',
      severity: 'error',
      from: { path: '^app/api/', pathNot: TESTS },
      to: { path: ['^app/utils/toast\\.ts$', '^app/platform/(alert|nativeToast|toastQueue)/', 'react-native-toast-message'] },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'only tests import from a __tests__ folder',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'app-without-stand-in',
      comment: 'the app never imports the stand-in service (its tests may run against it)',
      severity: 'error',
      from: { path: '^app/', pathNot: TESTS },
      to: { path: '^dev-service/' },
    },
    {
      name: 'stand-in-without-app',
      comment: 'the stand-in never imports the app (its tests may read the app\'s documents)',
      severity: 'error',
      from: { path: '^dev-service/', pathNot: TESTS },
      to: { path: '^app/' },
    },
    {
      name: 'no-unresolvable',
      comment: 'an import that resolves to nothing is a typo or a missing package',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dev-service/samples|scripts/bench/blank)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
