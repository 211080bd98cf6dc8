/*
 * Builds a small web export and matching source texts in a temporary folder, then checks which
 * chunks `startHintsOf` picks from them. The second half leaves the disk alone: it puts
 * hand-written hints into a page with `withStartHints`, takes the inline script out again and runs
 * it in a sandbox with a fake document, storage and timing. The artifacts, their written files and
 * the source texts have to agree by module path and chunk name, since that is how a source's
 * `import()` is matched to a file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitSharedChunk, type Artifact } from '../../test/support/bundlerSettings';
import { withPageSettings } from '../../test/web/StaticServer';
import {
  chunkOf,
  startHintsOf,
  withStartHints,
  type StartHints,
  type StartSources,
} from './startHints';

/**
 * Without a leading slash, because it is joined to the export folder on disk; `address` adds the
 * slash for the site.
 */
const dir = '_expo/static/js/web';
const big = 'x'.repeat(9000);

/**
 * The text `},id,[` that ends each module is what `groupOf` searches for: `define(10, [1])` ends
 * in `},10,[1]);`.
 */
function define(id: number, deps: readonly number[], body = ''): string {
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id};/*${body}*/},${id},${JSON.stringify(deps)});`;
}

function js(name: string, modules: string[], isAsync: boolean, requires: string[] = []): Artifact {
  const filename = `${dir}/${name}`;
  const source = [...modules, ''].join('\n');
  return { filename, originFilename: name, type: 'js', metadata: { isAsync, requires }, source };
}

/**
 * An export as the bundler writes it, its shared chunk split into groups: 1 is shared by the home
 * page and the sign-in page, 2 by the Shifts page and the worker's decoders, 3 by the profile and
 * the sign-in page.
 */
const artifacts = splitSharedChunk([
  js('__expo-metro-runtime-0e0e.js', [], false),
  js('index-0f0f.js', [define(0, [])], false, [
    `${dir}/__expo-metro-runtime-0e0e.js`,
    `${dir}/__common-0d0d.js`,
  ]),
  js('__common-0d0d.js', [define(1, [], big), define(2, [], big), define(3, [], big)], false),
  js('homePage-a1a1a1a1.js', [define(10, [1])], true),
  js('loginPage-a2a2a2a2.js', [define(11, [1, 3])], true),
  js('MainNavigation-b1b1b1b1.js', [define(12, [])], true),
  js('shiftsPage-b2b2b2b2.js', [define(13, [2])], true),
  js('shiftSearchTexts-b3b3b3b3.js', [define(14, [])], true),
  js('shiftsAnswers-b4b4b4b4.js', [define(15, [])], true),
  js('userAnswers-b5b5b5b5.js', [define(16, [2])], true),
  js('profilePage-c1c1c1c1.js', [define(17, [3])], true),
]);

const address = (artifact: Artifact) => `/${artifact.filename}`;
/**
 * Looks a file up by part of its name and takes the first match, so the part has to be unique
 * among the artifacts.
 */
const named = (name: string) => address(artifacts.find((a) => a.filename.includes(name))!);
/** The group file that holds module `id`. */
const groupOf = (id: number) =>
  address(
    artifacts.find((a) => a.filename.includes('/__common-') && a.source.includes(`},${id},[`))!,
  );

/**
 * The page's own script tags all carry a `src`, so a bare `<script>` found in it later can only be
 * the inline hint script.
 */
const page = (scripts: readonly string[]) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tarvio</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}
</body>
</html>
`;

/**
 * Only `homePage` may count as fetched at start: `profilePage` has no options and `loginNavigator`
 * says false. The `profile` list and the `profile` text family are there to be ignored; the
 * family's `profileTexts` has no chunk among the artifacts, so following it would throw.
 */
const sources: Record<keyof StartSources, string> = {
  routes: `
const profilePage = onDemandPage(
  () => import('@/app/presentation/profile/profilePage'),
  (m) => m.profilePage,
);
const homePage = onDemandPage(
  () => import('@/app/presentation/home/homePage'),
  (m) => m.homePage,
  { texts: 'shared texts only', fetchAtStart: true },
);
const loginNavigator = onDemandPage(() => import('@/app/presentation/login/loginPage'), (m) => m.a, {
  fetchAtStart: false,
});
`,
  storedStarts: `
const loads = {
  shifts: [
    () => import('./MainNavigation'),
    () => import('@/app/presentation/shifts/shiftsPage'),
    textFamilies.shiftSearch,
    () => import('@/app/data/repositories/answers/shiftsAnswers'),
  ],
  profile: [() => import('./MainNavigation'), () => import('@/app/presentation/profile/profilePage')],
};
`,
  textFamilies: `
export const textFamilies = {
  shiftSearch: () => import('./families/shiftSearchTexts'),
  profile: () => import('./families/profileTexts'),
} as const;
`,
  userRepository: `
const answers = new AnswersOnDemand(() =>
  import('./answers/userAnswers').then((m) => m.userAnswers),
);
`,
};

let root: string;
let sourceFiles: StartSources;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'start-hints-'));
  const web = join(root, 'web');
  for (const artifact of artifacts) {
    mkdirSync(dirname(join(web, artifact.filename)), { recursive: true });
    writeFileSync(join(web, artifact.filename), artifact.source);
  }
  // The entry comes last, because `startHintsOf` reads the chunks from the folder of the last
  // script.
  writeFileSync(
    join(web, 'index.html'),
    page([named('__chunk-groups'), named('__expo-metro-runtime'), named('index-')]),
  );
  // Each text goes to a file named after its key, so the resulting object has the keys of
  // `StartSources`; `Object.fromEntries` loses them from the type, hence the cast below.
  const files = Object.fromEntries(
    Object.entries(sources).map(([key, text]) => {
      const file = join(root, `${key}.tsx`);
      writeFileSync(file, text);
      return [key, file];
    }),
  );
  sourceFiles = files as unknown as StartSources;
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the chunks a web build hints', () => {
  it('hints the page scripts, and for every start the pages fetched at start with their groups', () => {
    const hints = startHintsOf(join(root, 'web'), sourceFiles);
    expect(hints.pageScripts).toEqual([
      named('__chunk-groups'),
      named('__expo-metro-runtime'),
      named('index-'),
    ]);
    // Module 10 in `homePage` depends on module 1, so the loader asks for group 1 before the
    // page's chunk.
    expect(hints.everyStart).toEqual([groupOf(1), named('homePage-')]);
  });

  it("hints for a stored worker the refetch's decoders and the Shifts tab's list, nothing of another route", () => {
    const hints = startHintsOf(join(root, 'web'), sourceFiles);
    // Both `userAnswers` and `shiftsPage` need group 2; it stands once, ahead of the decoders that
    // ask for it first. Group 3 is absent because only the profile and sign-in pages use it.
    expect(hints.storedWorker).toEqual([
      groupOf(2),
      named('userAnswers-'),
      named('MainNavigation-'),
      named('shiftsPage-'),
      named('shiftSearchTexts-'),
      named('shiftsAnswers-'),
    ]);
    // The key is not written in the sources: `storedWorkerKey` gets it by writing a box to a fake
    // storage and noting the name used.
    expect(hints.storedWorkerKey).toBe('box:USER');
  });

  it.each([
    ['a loader it cannot follow', 'loadSomethingElse,'],
    ['a text family the table does not hold', 'textFamilies.earnings,'],
  ])('refuses a stored start whose list holds %s, rather than leave it unhinted', (_, entry) => {
    const file = join(root, 'storedStartsOdd.tsx');
    // The first entry is a good one, so the refusal comes from the second: one holds no
    // `import()`, the other names a family missing from the table.
    writeFileSync(file, `const loads = { shifts: [() => import('./MainNavigation'), ${entry}] };`);
    expect(() => startHintsOf(join(root, 'web'), { ...sourceFiles, storedStarts: file })).toThrow();
  });

  it.each([
    ['no chunk', ['homePage-a1a1.js']],
    ['two chunks', ['MainNavigation-a1a1.js', 'MainNavigation-b2b2.js']],
  ])('refuses a module that names %s of the build', (_, files) => {
    expect(() => chunkOf('./MainNavigation', files)).toThrow(/MainNavigation/);
  });
});

const web = '/_expo/static/js/web';
/**
 * `group-2.js` is in both lists on purpose: a stored worker must add only `shiftsPage-4.js`, the
 * part `everyStart` does not already cover.
 */
const hints: StartHints = {
  pageScripts: [`${web}/runtime-0.js`, `${web}/index-1.js`],
  everyStart: [`${web}/group-2.js`, `${web}/homePage-3.js`],
  storedWorker: [`${web}/group-2.js`, `${web}/shiftsPage-4.js`],
  storedWorkerKey: 'box:USER',
};
const plain = page(hints.pageScripts);
const home = hints.everyStart;
const shifts = [`${web}/shiftsPage-4.js`];

type Added = Record<string, string>;

/**
 * The page's inline script run against a stored value (or storage that refuses to be read), in
 * a page whose entry has arrived before (`'arrived'`), arrives after the script ran, or not yet.
 */
function runHints(
  html: string,
  stored: string | null | 'refused',
  entry: 'arrived' | 'arrives' | 'not yet' = 'arrives',
) {
  // Matches only a script tag without attributes, which passes over the page's own scripts and the
  // settings element.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const asked: string[] = [];
  const added: Added[] = [];
  const onLoad: (() => void)[] = [];
  let found = '';
  const localStorage = {
    getItem(key: string) {
      asked.push(key);
      if (stored === 'refused') throw new Error('SecurityError');
      return stored;
    },
  };
  // A browser gives a link's `href` as a full address and names its timing entries the same way,
  // so the fake does too.
  const entryLink = {
    href: `http://127.0.0.1${hints.pageScripts[1]}`,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') onLoad.push(listener);
    },
  };
  const document = {
    head: {
      // Copies the link as it is when appended, so an attribute set only afterwards would be
      // missing from the result.
      appendChild: (element: Added) => added.push({ ...element }),
      // Answers with the entry's link whatever the selector, so the selector itself is checked
      // through `found`.
      querySelector: (selector: string) => ((found = selector), entryLink),
    },
    createElement: (tag: string) => ({ tag }),
  };
  const performance = {
    getEntriesByName: (name: string) =>
      entry === 'arrived' && name === entryLink.href ? [{ responseEnd: 12 }] : [],
  };
  // The script sees just these three browser objects; reaching for another one, such as `window`,
  // would throw.
  runInNewContext(script, { localStorage, document, performance });
  // For `'arrived'` the listeners run as well, after the script has already started the preloads
  // from the timing entry; its `d` flag must keep the second call from adding them again.
  if (entry !== 'not yet') for (const listener of onLoad) listener();
  return { asked, added, found };
}

const preloads = (addresses: readonly string[]) =>
  addresses.map((href) => ({ tag: 'link', rel: 'preload', as: 'script', href }));

describe('the hints in the page', () => {
  it("preloads the page's own scripts in the head, and leaves the rest of the page as it was", () => {
    const html = withStartHints(plain, hints);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(
      [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1]),
    ).toEqual(hints.pageScripts);
    // Taking the added lines out again must give back the plain page character for character.
    expect(html.replace(/ *<link[^>]*>\n| *<script>[\s\S]*?<\/script>\n/g, '')).toBe(plain);
  });

  // The script only compares the stored value with null, so odd content gives the same preloads as
  // an ordinary value, and a read that throws counts as no stored worker.
  it.each([
    ['no stored worker', null, home],
    ['a stored worker', 'AAAAAQ==', [...home, ...shifts]],
    [
      'a stored value made to break out of the page',
      '"><img src=x onerror=alert(1)>',
      [...home, ...shifts],
    ],
    ['storage the browser refuses', 'refused', home],
  ] as const)(
    "with %s, preloads once the entry has arrived every start's chunks and the Shifts tab's others",
    (_, stored, expected) => {
      const { asked, added, found } = runHints(withStartHints(plain, hints), stored);
      expect(asked).toEqual(['box:USER']);
      expect(found).toBe(`link[rel=preload][href="${hints.pageScripts[1]}"]`);
      expect(added).toEqual(preloads(expected));
    },
  );

  it.each([
    ['before the entry has arrived, nothing', 'not yet', []],
    ['once, when the entry arrived before the script ran', 'arrived', home],
  ] as const)('preloads %s', (_, entry, expected) => {
    const { added } = runHints(withStartHints(plain, hints), null, entry);
    expect(added).toEqual(preloads(expected));
  });

  it('keeps the settings element the served page adds at the top of the head', () => {
    const served = withPageSettings(withStartHints(plain, hints), {
      BASE_API: 'http://127.0.0.1:1',
    });
    const head = served.slice(served.indexOf('<head>'), served.indexOf('</head>'));
    expect(head).toContain(
      '<script type="application/json" id="app-settings">{"BASE_API":"http://127.0.0.1:1"}</script>',
    );
    expect(runHints(head + '</head>', null).added).toEqual(preloads(home));
  });

  // In turn: a quote that would end the attribute, an address that does not start with a slash,
  // and a file that does not end in `.js`.
  it.each([
    '/_expo/static/js/web/a.js"><script>alert(1)</script>',
    'https://elsewhere.example/a.js',
    '/_expo/static/css/a.css',
  ])('refuses to hint %s', (odd) => {
    expect(() => withStartHints(plain, { ...hints, storedWorker: [odd] })).toThrow(/not a chunk/);
  });
});
