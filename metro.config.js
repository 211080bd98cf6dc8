// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every locale it ships from one index; Metro keeps whatever is imported, so that
// index would bring some 60 languages into the bundle. Only English is ever used.
const zodLocalesIndex = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js)$/;
const englishOnly = {
  js: path.join(__dirname, 'bundler', 'zodEnglishLocales.js'),
  cjs: path.join(__dirname, 'bundler', 'zodEnglishLocales.cjs'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const locales = resolved.type === 'sourceFile' && zodLocalesIndex.exec(resolved.filePath);
  return locales ? { type: 'sourceFile', filePath: englishOnly[locales[1]] } : resolved;
};

module.exports = config;
