module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isRelease = api.caller((caller) => caller?.isDev === false);
  const plugins = [];
  // Jest runs CommonJS: there `import()` of a screen becomes a deferred require.
  if (isTest) plugins.push('@babel/plugin-transform-dynamic-import');
  // The web build takes each widget from its own module, so unused ones stay out of the bundle.
  if (isWeb && !isTest) plugins.push('./scripts/babel/componentImports');
  // Tree shaking reaches the exports of single-file libraries (web release builds shake).
  if (isWeb && isRelease && !isTest) plugins.push('./scripts/babel/exportDeclarations');
  // The GraphQL client's development code folds away in a release build.
  if (isRelease && !isTest) plugins.push('./scripts/babel/apolloDevFlag');
  return { presets: ['babel-preset-expo'], plugins };
};
