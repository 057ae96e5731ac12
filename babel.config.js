module.exports = function (api) {
  // Jest runs CommonJS: there `import()` of a screen becomes a deferred require.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
