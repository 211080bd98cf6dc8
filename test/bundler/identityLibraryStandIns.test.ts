import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { withLeanBundles } from '../support/bundlerSettings';

const root = process.cwd();

/** Where the bundler looks first for a file of each platform. */
const platformFiles: Record<string, readonly string[]> = {
  android: ['.android.js', '.native.js', '.js'],
  web: ['.web.js', '.js'],
};

const library = /[\\/]node_modules[\\/](?:aws-amplify|@aws-amplify[\\/][^\\/]+)[\\/]/;
const standIns = join(root, 'bundler') + '/';

/**
 * The file a build for `platform` takes for `specifier` in `origin`: the file Node resolves, with
 * the platform's own variant when there is one (`.native.js`, `.web.js`), as the bundler's
 * settings then answer it. `found` stands for the bundler's own resolution.
 */
function takenFor(platform: string, specifier: string, origin: string): string | null {
  let found: string;
  try {
    found = require.resolve(specifier, { paths: [dirname(origin)] });
  } catch {
    return null;
  }
  // the browser build takes a package's `import` files first, even for a `require()`
  if (platform === 'web' && !specifier.startsWith('.') && library.test(found)) {
    const esm = found.replace(/([\\/]dist[\\/])cjs([\\/].*)\.js$/, '$1esm$2.mjs');
    if (existsSync(esm)) found = esm;
  }
  // Jest's own resolver prefers the phone's files
  const base = found.replace(/(\.(?:native|ios|android|web))?\.js$/, '');
  const variant = platformFiles[platform].map((ext) => base + ext).find((f) => existsSync(f));
  const config = withLeanBundles({
    projectRoot: root,
    resolver: {
      resolveRequest: () => ({
        type: 'sourceFile',
        filePath: found.endsWith('.js') ? variant : found,
      }),
    },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  });
  return (
    config.resolver.resolveRequest({ originModulePath: origin }, specifier, platform).filePath ??
    null
  );
}

/** `import` and `require()` specifiers of a file, with the names read off each required module. */
function requiresOf(text: string) {
  const taken: { specifier: string; names: string[] }[] = [];
  for (const [, binding, specifier] of text.matchAll(
    /(?:const|var|let) (\w+) = (?:\w+\.__importDefault\()?require\(["']([^"']+)["']\)/g,
  )) {
    const names = [...text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, n]) => n);
    taken.push({ specifier, names });
  }
  for (const [, specifier, name] of text.matchAll(/require\(["']([^"']+)["']\)\.(\w+)/g)) {
    taken.push({ specifier, names: [name] });
  }
  for (const [, specifier] of text.matchAll(/require\(["']([^"']+)["']\)(?![.\w])/g)) {
    taken.push({ specifier, names: [] });
  }
  for (const [, specifier] of text.matchAll(/^(?:import|export) [^;]*?from ["']([^"']+)["']/gm)) {
    taken.push({ specifier, names: [] });
  }
  return taken;
}

/** The names a stand-in gives, or null for one of the library's own modules (all of its names). */
function givenBy(file: string): ReadonlySet<string> | null {
  if (!file.startsWith(standIns)) return null;
  // the stand-ins' getters load the library's modules only when read: listing them loads nothing
  const given = jest.requireActual<Record<string, unknown>>(file);
  return new Set(Object.keys(given));
}

/**
 * Every file of the identity library (and every stand-in) that a build for `platform` bundles from
 * the app's imports, and each name one of them reads off a stand-in that the stand-in leaves out.
 */
function walkLibrary(platform: string) {
  const entry = join(root, 'src/platform/identity/AmplifyIdentityClient.ts');
  const pending = ['aws-amplify', 'aws-amplify/auth'].map((s) => takenFor(platform, s, entry));
  const bundled = new Set<string>();
  const missing: string[] = [];
  let checked = 0;
  while (pending.length) {
    const file = pending.pop();
    if (!file || bundled.has(file) || !(library.test(file) || file.startsWith(standIns))) continue;
    bundled.add(file);
    for (const { specifier, names } of requiresOf(readFileSync(file, 'utf8'))) {
      const taken = takenFor(platform, specifier, file);
      if (!taken) continue;
      pending.push(taken);
      const given = givenBy(taken);
      if (!given) continue;
      for (const name of new Set(names)) {
        checked++;
        if (!given.has(name)) {
          missing.push(`${relative(root, file)} reads ${name} off ${relative(root, taken)}`);
        }
      }
    }
  }
  return { bundled: [...bundled].map((f) => relative(root, f)), missing, checked };
}

// Both builds answer the identity library's indexes with stand-ins that give only the names its
// kept modules read: a module that reads one the stand-in leaves out gets `undefined`, and fails
// only in that build, on the road that reads it.
describe.each(['android', 'web'])('the %s build of the identity library', (platform) => {
  const walk = walkLibrary(platform);

  it('gives every name its bundled modules read off a stand-in', () => {
    expect(walk.checked).toBeGreaterThan(50);
    expect(walk.missing).toEqual([]);
  });

  it('bundles the CommonJS build alone, through the stand-ins', () => {
    expect(walk.bundled).toContain('bundler/amplifyAuthIndex.cjs');
    expect(walk.bundled).toContain('bundler/amplifyCoreIndex.cjs');
    // one build of the library: two would keep two sign-in states
    expect(walk.bundled.filter((f) => /[\\/]dist[\\/]esm[\\/]/.test(f))).toEqual([]);
  });
});

describe('the web build of the identity library', () => {
  const walk = walkLibrary('web');

  it('keeps the listener that finishes a hosted page’s sign-in coming back to the page', () => {
    const listener = 'providers/cognito/utils/oauth/enableOAuthListener.js';
    expect(walk.bundled).toContain(`node_modules/@aws-amplify/auth/dist/cjs/${listener}`);
    const index = resolve(root, 'bundler/amplifyBrowserAuthIndex.cjs');
    // taken as the library's index is loaded, not when a sign-in through the page first starts
    expect(readFileSync(index, 'utf8')).toMatch(/^require\(['"][^'"]*enableOAuthListener['"]\);$/m);
  });

  it('keeps one tslib: the hashing’s ES files take the one the CommonJS files take', () => {
    const answer = (found: string, origin: string) =>
      withLeanBundles({
        projectRoot: root,
        resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath: found }) },
        transformer: { getTransformOptions: async () => ({ transform: {} }) },
      }).resolver.resolveRequest({ originModulePath: origin }, 'tslib', 'web').filePath;
    const hashing = join(root, 'node_modules/@aws-crypto/sha256-js/build/module/jsSha256.js');
    const userPool = join(root, 'node_modules/@aws-amplify/core/dist/cjs/types/index.js');
    const esBuild = join(root, 'node_modules/tslib/tslib.es6.mjs');

    expect(answer(esBuild, hashing)).toBe(answer(require.resolve('tslib'), userPool));
  });
});
