const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser a module's code runs when it is first used, not all at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web build draws icons from WOFF2 subsets of the icon fonts (scripts/icon-fonts.js, run by
// scripts/build.sh before the export); phones keep the bundled .ttf files.
const ICON_FONT = /@expo\/vector-icons\/.*Fonts\/([\w-]+)\.ttf$/;
const ICON_SUBSETS = path.join(__dirname, 'node_modules', '.cache', 'quelto-icon-fonts');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  const icon = platform === 'web' && resolved.type === 'assetFiles' ? ICON_FONT.exec(resolved.filePaths[0] ?? '') : null;
  if (!icon) return resolved;
  const subset = path.join(ICON_SUBSETS, `${icon[1]}.woff2`);
  if (!fs.existsSync(subset)) throw new Error(`no WOFF2 subset of ${icon[1]}.ttf: scripts/build.sh web makes them (node scripts/icon-fonts.js)`);
  return { type: 'assetFiles', filePaths: [subset] };
};

module.exports = config;
