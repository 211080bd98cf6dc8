const fs = require('fs');
const path = require('path');

const { withSharedChunkGroups } = require('./sharedChunkGroups');

const bundler = (file) => path.join(__dirname, file);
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
    // zod's JSON Schema converters (a fifth of zod), which its indexes re-export; the app only
    // decodes with its schemas
    resolved:
      /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:core[\\/](?:to-json-schema|json-schema-processors|json-schema-generator)|classic[\\/]from-json-schema)\.(c?js)$/,
    with: ({ match }) => bundler(`zodWithoutConverters.${match[1]}`),
  },
  {
    // the vector-drawing package's web build is some 15 KiB of a first page's scripts; the app's
    // pictures and icons need only a few of its elements, which the browser draws itself
    webOnly: true,
    resolved: /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]index\.js$/,
    with: () => bundler('svgForTheBrowser.js'),
  },
  {
    // the identity library takes `Observable` and `from` from rxjs's index, which is all of rxjs
    from: inPackage('@aws-amplify/core'),
    name: 'rxjs',
    // its ES build (the browser's) imports, its CommonJS build (the phone's) requires
    with: ({ origin }) => bundler(origin.endsWith('.mjs') ? 'amplifyRxjs.js' : 'amplifyRxjs.cjs'),
  },
  {
    // the identity library takes `v4` from uuid's index, which is every version of uuid
    from: inPackage('@aws-amplify/core'),
    resolved: /[\\/]node_modules[\\/]uuid[\\/]dist[\\/](esm|cjs)-browser[\\/]index\.js$/,
    with: ({ match }) => bundler(match[1] === 'cjs' ? 'amplifyUuid.cjs' : 'amplifyUuid.js'),
  },
  {
    // the identity library's phone adapter installs a second WHATWG URL over the one the Expo
    // runtime already installs on the phone; the library then uses Expo's
    from: inPackage('@aws-amplify/react-native'),
    name: 'react-native-url-polyfill/auto',
    with: () => bundler('nothing.js'),
  },
  {
    // the browser takes the identity library's CommonJS build too, through the same stand-ins:
    // its ES build imports, from nearly every file, modules that file does not use, so no
    // stand-in for an index would keep them out
    webOnly: true,
    resolved: /[\\/]node_modules[\\/]aws-amplify[\\/]dist[\\/]esm[\\/]index\.mjs$/,
    with: () => bundler('amplifyIndex.cjs'),
  },
  {
    webOnly: true,
    resolved: /[\\/]node_modules[\\/]aws-amplify[\\/]dist[\\/]esm[\\/]auth[\\/]index\.mjs$/,
    with: () => bundler('amplifyBrowserAuthIndex.cjs'),
  },
  {
    // the identity library's hashing, in the ES build the browser takes, imports tslib's ES build,
    // while the library's CommonJS files take its CommonJS one: the same helpers, so one is kept
    webOnly: true,
    from: inPackage('@aws-crypto/sha256-js'),
    name: 'tslib',
    with: () => require.resolve('tslib'),
  },
  // The identity library's CommonJS build (the phone's, and the browser's through the rules
  // above) reaches each feature through indexes that require every feature of the package; each
  // index the kept modules read is answered by one that gives only the names they take, from the
  // same modules (test/bundler/identityLibraryStandIns.test.ts checks both builds).
  {
    resolved: /[\\/]node_modules[\\/]aws-amplify[\\/]dist[\\/]cjs[\\/]index\.js$/,
    with: () => bundler('amplifyIndex.cjs'),
  },
  {
    resolved: /[\\/]node_modules[\\/]@aws-amplify[\\/]auth[\\/]dist[\\/]cjs[\\/]index\.js$/,
    with: () => bundler('amplifyAuthIndex.cjs'),
  },
  {
    resolved:
      /[\\/]node_modules[\\/]@aws-amplify[\\/]auth[\\/]dist[\\/]cjs[\\/]providers[\\/]cognito[\\/]index\.js$/,
    with: () => bundler('amplifyCognitoIndex.cjs'),
  },
  {
    resolved:
      /[\\/]node_modules[\\/]@aws-amplify[\\/]auth[\\/]dist[\\/]cjs[\\/]foundation[\\/]factories[\\/]serviceClients[\\/]cognitoIdentityProvider[\\/]index\.js$/,
    with: () => bundler('amplifyUserPoolClients.cjs'),
  },
  {
    resolved: /[\\/]node_modules[\\/]@aws-amplify[\\/]core[\\/]dist[\\/]cjs[\\/]index\.js$/,
    with: () => bundler('amplifyCoreIndex.cjs'),
  },
  {
    resolved: /[\\/]node_modules[\\/]@aws-amplify[\\/]core[\\/]dist[\\/]cjs[\\/]libraryUtils\.js$/,
    with: () => bundler('amplifyCoreLibraryUtils.cjs'),
  },
  {
    resolved:
      /[\\/]node_modules[\\/]@aws-amplify[\\/]core[\\/]dist[\\/]cjs[\\/]clients[\\/]index\.js$/,
    with: () => bundler('amplifyCoreClients.cjs'),
  },
  {
    resolved: /[\\/]node_modules[\\/]@aws-amplify[\\/]react-native[\\/]dist[\\/]cjs[\\/]index\.js$/,
    with: () => bundler('amplifyPhoneAdapter.cjs'),
  },
  {
    // react-native-svg's index brings every element, its XML and CSS readers and their native
    // components; the phone takes only the elements the app draws with
    resolved: /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]index\.ts$/,
    phoneOnly: true,
    with: () => bundler('svgElements.cjs'),
  },
  require('./svgTransformReaders'),
  {
    // expo-notifications' index brings every feature of the package; the phone takes the few
    // that the platform layer calls
    resolved: /[\\/]node_modules[\\/]expo-notifications[\\/]build[\\/]index\.js$/,
    phoneOnly: true,
    with: () => bundler('notificationsIndex.cjs'),
  },
  {
    // the user pool's text encoder on the phone makes UTF-8 bytes with the `buffer` package; the
    // phone's engine (Hermes, since React Native 0.74) has `TextEncoder`, which the library's
    // own browser encoder uses, so the phone takes that one and `buffer` stays out
    resolved:
      /[\\/]node_modules[\\/]@aws-amplify[\\/]auth[\\/]dist[\\/]cjs[\\/]providers[\\/]cognito[\\/]utils[\\/]textEncoder[\\/]index\.native\.js$/,
    with: ({ match }) => match.input.replace(/\.native\.js$/, '.js'),
  },
  {
    // the UTF-8 converters the identity library's hashing takes: the package names its
    // `TextEncoder` and `TextDecoder` ones for the phone (its "react-native" field) for its ES
    // build only, and its CommonJS build would bring the `buffer` package; the phone has both
    // (Hermes's `TextEncoder`, the `TextDecoder` the Expo runtime installs)
    resolved: /[\\/]node_modules[\\/]@smithy[\\/]util-utf8[\\/]dist-cjs[\\/](fromUtf8|toUtf8)\.js$/,
    with: ({ match }) => match.input.replace(/\.js$/, '.browser.js'),
  },
];

const identityLibraryFile =
  /[\\/]node_modules[\\/](?:aws-amplify|@aws-amplify[\\/][^\\/]+)[\\/]dist[\\/](esm|cjs)[\\/]/;

/**
 * The identity library's CommonJS file for one of its ES files, when a CommonJS file of the library
 * (or a stand-in for one) asks for it. The browser build resolves a package's `import` files first,
 * even for a `require()`; the CommonJS build would then take its ES twin, and the browser would
 * carry the library twice, with two sign-in states.
 */
function commonJsTwin(origin, filePath) {
  const file = identityLibraryFile.exec(filePath);
  if (!file || file[1] !== 'esm') return filePath;
  const fromCommonJs = origin.endsWith('.cjs') || identityLibraryFile.exec(origin)?.[1] === 'cjs';
  if (!fromCommonJs) return filePath;
  const twin = filePath.replace(/([\\/]dist[\\/])esm([\\/].*)\.mjs$/, '$1cjs$2.js');
  return fs.existsSync(twin) ? twin : filePath;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * The files whose imports still run as the file is loaded, when every other file's run on first
 * use (inline requires): the entry and process start; on the phone also the background task and
 * the platform layer. The phone may start the bundle for the location task alone, with no view
 * mounted; the task is defined as its file loads (ExpoBackgroundLocation), and the chain from the
 * entry to that file must keep loading it at once. No browser starts the bundle for a task, so
 * there the platform layer too runs on first use, and the first route comes sooner.
 */
function loadedAtOnce(projectRoot, platform) {
  const src = path.join(projectRoot, 'src');
  const entry = [path.join(projectRoot, 'index.ts'), path.join(src, 'main.tsx')];
  if (platform === 'web') return entry;
  return [
    ...entry,
    ...filesUnder(path.join(src, 'isolates')),
    ...filesUnder(path.join(src, 'platform')),
  ];
}

/**
 * The bundler settings that keep start-up small, applied to Expo's default Metro configuration:
 * the app's and the blank app's of the bench alike, so the two are built the same way.
 */
function withLeanBundles(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (found.type !== 'sourceFile') return found;
    const resolved = { ...found, filePath: commonJsTwin(context.originModulePath, found.filePath) };
    for (const rule of replacements) {
      if (rule.name !== undefined && rule.name !== moduleName) continue;
      if (rule.from && !rule.from.test(context.originModulePath)) continue;
      if (rule.phoneOnly && platform === 'web') continue;
      if (rule.webOnly && platform !== 'web') continue;
      const match = rule.resolved ? rule.resolved.exec(resolved.filePath) : [];
      if (!match) continue;
      return {
        type: 'sourceFile',
        filePath: rule.with({ match, origin: context.originModulePath }),
      };
    }
    return resolved;
  };
  // Inline requires: a module runs when what it exports is first used, not when the file that
  // imports it loads, so start-up runs what the first route needs and little else.
  const blockList = (platform) =>
    Object.fromEntries(loadedAtOnce(config.projectRoot, platform).map((f) => [f, true]));
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const made = await getTransformOptions(entryPoints, options, getDependencies);
    const inlineRequires = { blockList: blockList(options.platform) };
    return { ...made, transform: { ...made.transform, inlineRequires } };
  };
  // Metro's minifier, keeping the class names the container looks use cases up by
  const minifier = config.transformer.minifierPath;
  if (minifier === 'metro-minify-terser') {
    config.transformer.minifierPath = bundler('keptClassNames.js');
  } else if (minifier !== undefined) {
    throw new Error(`keptClassNames.js wraps metro-minify-terser, not ${minifier}`);
  }
  return withSharedChunkGroups(config);
}

module.exports = { withLeanBundles };
