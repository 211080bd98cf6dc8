import { readdirSync } from 'node:fs';
import { join } from 'node:path';

type Resolution = { readonly type: string; readonly filePath?: string };
type Resolve = (
  context: { readonly originModulePath: string },
  moduleName: string,
  platform: string,
) => Resolution;
type MetroConfig = {
  projectRoot: string;
  resolver: { resolveRequest: Resolve };
  transformer: { getTransformOptions: () => Promise<{ transform: object }> };
};

const root = process.cwd();

/** The packages whose CommonJS files (the phone's build of the identity library) the bundler may answer. */
const libraryPackages = [
  'aws-amplify',
  '@aws-amplify/auth',
  '@aws-amplify/core',
  '@aws-amplify/react-native',
  '@smithy/util-utf8',
];

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsUnder(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

/**
 * Has this test's module registry load the identity library as the phone bundle does: each of
 * the library's files that the bundler settings answer with another module is answered here with
 * that module too. Call it before the library is first required; it returns what it answered,
 * file by file.
 */
export function answerAsThePhoneBuild(): ReadonlyMap<string, string> {
  const { withLeanBundles } = jest.requireActual<{
    withLeanBundles: (config: MetroConfig) => MetroConfig;
  }>(join(root, 'bundler/leanBundles.js'));
  const config = withLeanBundles({
    projectRoot: root,
    resolver: {
      resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
    },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  });
  const answers = new Map<string, string>();
  for (const name of libraryPackages) {
    for (const file of scriptsUnder(join(root, 'node_modules', name))) {
      const { filePath } = config.resolver.resolveRequest(
        { originModulePath: file },
        file,
        'android',
      );
      if (filePath && filePath !== file) answers.set(file, filePath);
    }
  }
  for (const [file, answer] of answers) jest.doMock(file, () => jest.requireActual(answer));
  return answers;
}
