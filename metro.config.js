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
// Their glyph maps, cut to the same glyphs.
const GLYPH_MAP = /@expo\/vector-icons\/.*glyphmaps\/([\w-]+\.json)$/;
const ICON_SUBSETS = path.join(__dirname, 'node_modules', '.cache', 'quelto-icon-fonts');
// Phones draw the text fonts from subsets of the packages' files (scripts/phone-fonts.js, run by
// scripts/build.sh before a phone export).
const { subsetPathOf } = require('./scripts/phone-fonts');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const defaultResolve = config.resolver.resolveRequest;
// In the browser the GraphQL client takes what it uses of `graphql` (the AST kinds, visit, print)
// from the small client-side implementation that parses the app's documents already.
const WEB_ALIASES = { graphql: '@0no-co/graphql.web' };
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request = (platform === 'web' && WEB_ALIASES[moduleName]) || moduleName;
  const resolved = (defaultResolve ?? context.resolveRequest)(context, request, platform);
  const glyphMap = platform === 'web' && resolved.type === 'sourceFile' ? GLYPH_MAP.exec(resolved.filePath) : null;
  if (glyphMap) {
    const subset = path.join(ICON_SUBSETS, 'glyphmaps', glyphMap[1]);
    if (!fs.existsSync(subset)) throw new Error(`no subset of the glyph map ${glyphMap[1]}: scripts/build.sh web makes them (node scripts/icon-fonts.js)`);
    return { type: 'sourceFile', filePath: subset };
  }
  if (platform !== 'web' && resolved.type === 'assetFiles') {
    const subset = subsetPathOf(resolved.filePaths[0] ?? '');
    if (!subset) return resolved;
    if (!fs.existsSync(subset)) throw new Error(`no subset of ${path.basename(subset)}: scripts/build.sh ${platform} makes them (node scripts/phone-fonts.js)`);
    return { type: 'assetFiles', filePaths: [subset] };
  }
  const icon = platform === 'web' && resolved.type === 'assetFiles' ? ICON_FONT.exec(resolved.filePaths[0] ?? '') : null;
  if (!icon) return resolved;
  const subset = path.join(ICON_SUBSETS, `${icon[1]}.woff2`);
  if (!fs.existsSync(subset)) throw new Error(`no WOFF2 subset of ${icon[1]}.ttf: scripts/build.sh web makes them (node scripts/icon-fonts.js)`);
  return { type: 'assetFiles', filePaths: [subset] };
};

module.exports = config;
