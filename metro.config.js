// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const bundler = (file) => path.join(__dirname, 'bundler', file);
const inPackage = (name) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]`);

/**
 * Modules answered with a smaller one of the same meaning. Metro keeps whatever a package's index
 * pulls in, so one index can bring a whole package along for the few names that are used.
 */
const replacements = [
  {
    // zod's locale index re-exports some 60 languages; only English is ever used (the schemas
    // register it by themselves, and the app shows its own texts)
    resolved: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js)$/,
    with: ({ match }) => bundler(`zodEnglishLocales.${match[1]}`),
  },
  {
    // the identity library takes `Observable` and `from` from rxjs's index, which is all of rxjs
    from: inPackage('@aws-amplify/core'),
    name: 'rxjs',
    // its ES build (the browser's) imports, its CommonJS build (the phone's) requires
    with: ({ origin }) => bundler(origin.endsWith('.mjs') ? 'amplifyRxjs.js' : 'amplifyRxjs.cjs'),
  },
  {
    // the identity library's phone adapter installs a second WHATWG URL over the one the Expo
    // runtime already installs on the phone; the library then uses Expo's
    from: inPackage('@aws-amplify/react-native'),
    name: 'react-native-url-polyfill/auto',
    with: () => bundler('nothing.js'),
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  for (const rule of replacements) {
    if (rule.name !== undefined && rule.name !== moduleName) continue;
    if (rule.from && !rule.from.test(context.originModulePath)) continue;
    const match = rule.resolved ? rule.resolved.exec(resolved.filePath) : [];
    if (!match) continue;
    return { type: 'sourceFile', filePath: rule.with({ match, origin: context.originModulePath }) };
  }
  return resolved;
};

module.exports = config;
