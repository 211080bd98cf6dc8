import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withLeanBundles } from '../support/bundlerSettings';

const root = process.cwd();

/** The module a build for `platform` takes where a package resolves to `file` for `origin`. */
function answeredFor(
  platform: string,
  file: string,
  origin = join(root, 'index.ts'),
): string | undefined {
  const config = withLeanBundles({
    projectRoot: root,
    resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath: file }) },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  });
  return config.resolver.resolveRequest({ originModulePath: origin }, file, platform).filePath;
}

const appSources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => readFileSync(join(root, 'src', file), 'utf8'));

/** Every name the app's code takes from `pkg`: named imports, default ones and `ns.name` uses. */
function namesTakenFrom(pkg: string): string[] {
  const from = `'${pkg}'`;
  const names = appSources.flatMap((text) => {
    const taken: string[] = [];
    for (const [, clause] of text.matchAll(new RegExp(`import ([^;]*?) from ${from}`, 'g'))) {
      const namespace = /\* as (\w+)/.exec(clause)?.[1];
      if (namespace) {
        const uses = text.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'));
        taken.push(...[...uses].map(([, name]) => name));
        continue;
      }
      if (/^\w+/.test(clause) && !clause.startsWith('type ')) taken.push('default');
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      taken.push(
        ...named
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
      );
    }
    return taken;
  });
  return [...new Set(names)].sort();
}

/** Types the app reads from a namespace import; they leave nothing in the bundle. */
const typeOnly = new Set(['Notification']);

// The phone bundle answers these packages' indexes with stand-ins that give only the names the
// app takes; a name the app starts taking that the stand-in leaves out would be missing only in
// the phone's release build.
describe.each([
  { pkg: 'react-native-svg', index: 'node_modules/react-native-svg/src/index.ts' },
  { pkg: 'expo-notifications', index: 'node_modules/expo-notifications/build/index.js' },
])('the phone build of $pkg', ({ pkg, index }) => {
  const indexFile = join(root, index);
  const standIn = answeredFor('android', indexFile);

  it('takes a stand-in on the phone and the package itself in the browser', () => {
    expect(standIn).toMatch(/[\\/]bundler[\\/]/);
    expect(answeredFor('ios', indexFile)).toBe(standIn);
    expect(answeredFor('web', indexFile)).toBe(indexFile);
  });

  it("gives every name the app takes, as the package's index does", () => {
    const taken = namesTakenFrom(pkg).filter((name) => !typeOnly.has(name));
    // the package warns, as it loads under Node, that pushes need a build of the app
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given: Record<string, unknown> = jest.requireActual(standIn!);
    const own: Record<string, unknown> = jest.requireActual(indexFile);

    expect(taken.length).toBeGreaterThan(0);
    for (const name of taken) {
      expect({ name, given: given[name] }).toEqual({ name, given: expect.anything() });
      expect({ name, same: given[name] === own[name] }).toEqual({ name, same: true });
    }
  });
});

// uuid's ES build is what the phone resolves, its CommonJS one what the browser does
describe.each(['esm-browser', 'cjs-browser'])("the identity library's uuid (%s)", (build) => {
  const index = join(root, `node_modules/uuid/dist/${build}/index.js`);
  const library = join(root, 'node_modules/@aws-amplify/core/dist');
  const takers = readdirSync(library, { recursive: true, encoding: 'utf8' })
    .filter((file) => /amplifyUuid[\\/]index(\.native)?\.m?js$/.test(file))
    .map((file) => join(library, file));

  it('is a stand-in for the library on every platform, and uuid itself for others', () => {
    expect(takers.length).toBeGreaterThan(0);
    for (const taker of takers) {
      for (const platform of ['android', 'web']) {
        expect(answeredFor(platform, index, taker)).toMatch(/[\\/]bundler[\\/]amplifyUuid\./);
      }
    }
    expect(answeredFor('android', index)).toBe(index);
  });

  it("gives every name the library takes, as uuid's index does", () => {
    const taken = takers.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const required = /(\w+) = require\("uuid"\)/.exec(text)?.[1];
      const uses = required ? text.matchAll(new RegExp(`\\b${required}\\.(\\w+)`, 'g')) : [];
      const imported = /import \{([^}]*)\} from 'uuid'/.exec(text)?.[1].split(',') ?? [];
      return [...[...uses].map(([, name]) => name), ...imported.map((name) => name.trim())];
    });
    const given: Record<string, unknown> = jest.requireActual(
      answeredFor('android', index, takers[0])!,
    );
    const own: Record<string, unknown> = jest.requireActual(index);

    expect(taken).toContain('v4');
    for (const name of new Set(taken)) {
      expect({ name, same: given[name] !== undefined && given[name] === own[name] }).toEqual({
        name,
        same: true,
      });
    }
  });
});
