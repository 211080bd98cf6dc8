import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import ts from 'typescript';

import { BoxNames } from '../../src/app/domain/datasources/ILocalDatasource';
import { BrowserBoxFiles } from '../../src/platform/boxFiles/BrowserBoxFiles';

/**
 * What the built page asks for by itself, each as its address on the site: without it every chunk
 * a start needs is asked for only once the entry has arrived and run, one round trip more, and a
 * stored worker's first route one more again.
 */
export type StartHints = {
  /** The page's own scripts, in the page's order; the last one is the entry. */
  readonly pageScripts: readonly string[];
  /** The chunks every start loads. */
  readonly everyStart: readonly string[];
  /** What a stored worker's likely first route loads besides. */
  readonly storedWorker: readonly string[];
  /** The browser storage entry whose presence tells that a worker is stored. */
  readonly storedWorkerKey: string;
};

/** The chunks' names are the bundler's own: letters, digits, `_`, `-` and `.` under one folder. */
const safeAddress = /^\/[\w./-]+\.js$/;

const scriptText = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const preload = (address: string) => `<link rel="preload" as="script" href="${address}">`;

/**
 * The page with a preload of its own scripts and a small script that preloads the chunks of the
 * start once the entry has arrived: every start's, and a stored worker's likely first route's
 * when the browser holds a stored worker. Asked for with the entry, they would share a slow
 * link with it and delay its run, which nothing can overlap; asked for once it is there, they
 * arrive while it runs, before the app asks for them. The script only asks whether the stored
 * worker's storage entry is there: nothing read from storage goes into the page, and a stored worker who
 * opens another route only fetches some chunks in vain. The app then loads the same addresses
 * with script elements, which take the preloaded answers.
 */
export function withStartHints(html: string, hints: StartHints): string {
  const { pageScripts: own, everyStart, storedWorker, storedWorkerKey } = hints;
  const unsafe = [...own, ...everyStart, ...storedWorker].find((a) => !safeAddress.test(a));
  if (unsafe !== undefined) throw new Error(`not a chunk address: ${unsafe}`);
  const entry = own[own.length - 1];
  if (entry === undefined) throw new Error('the page loads no script');
  const chunks = [...new Set(everyStart)].filter((a) => !own.includes(a));
  const stored = [...new Set(storedWorker)].filter((a) => !own.includes(a) && !chunks.includes(a));
  const script =
    `<script>(function(){var h=document.head,l=${scriptText(chunks)},s=!1;` +
    `try{s=localStorage.getItem(${scriptText(storedWorkerKey)})!==null}catch(x){}` +
    `if(s)l=l.concat(${scriptText(stored)});var d=!1;` +
    `function go(){if(d)return;d=!0;l.forEach(function(a){var k=document.createElement('link');k.rel='preload';k.as='script';k.href=a;h.appendChild(k)})}` +
    `var e=h.querySelector('link[rel=preload][href=${scriptText(entry)}]');e.addEventListener('load',go);` +
    // the entry may have arrived before this script ran (a cached page)
    `if(performance.getEntriesByName(e.href).some(function(t){return t.responseEnd>0}))go()})();</script>`;
  const hintsHtml = [...own.map(preload), script].map((line) => `    ${line}\n`).join('');
  const end = /([ \t]*)<\/head>/i;
  if (!end.test(html)) throw new Error('the page has no head to put the hints in');
  return html.replace(end, (closing) => `${hintsHtml}${closing}`);
}

/** The addresses of the page's own scripts, in the page's order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\s[^>]*\bsrc="([^"]+)"/gi)].map((match) => match[1]);
}

/** The module paths of the `import()`s anywhere under `node`. */
function importsUnder(node: ts.Node): string[] {
  const found: string[] = [];
  const visit = (at: ts.Node) => {
    if (
      ts.isCallExpression(at) &&
      at.expression.kind === ts.SyntaxKind.ImportKeyword &&
      at.arguments.length > 0 &&
      ts.isStringLiteral(at.arguments[0])
    ) {
      found.push(at.arguments[0].text);
    }
    ts.forEachChild(at, visit);
  };
  visit(node);
  return found;
}

function sourceOf(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** Every node under `root` that `take` accepts. */
function nodesOf<T extends ts.Node>(root: ts.Node, take: (node: ts.Node) => node is T): T[] {
  const found: T[] = [];
  const visit = (at: ts.Node) => {
    if (take(at)) found.push(at);
    ts.forEachChild(at, visit);
  };
  visit(root);
  return found;
}

/** The pages the route table marks to be fetched at start (`onDemandPage(…, { fetchAtStart: true })`). */
export function fetchedAtStart(source: ts.SourceFile): string[] {
  const calls = nodesOf(source, ts.isCallExpression).filter(
    (call) =>
      ts.isIdentifier(call.expression) &&
      call.expression.text === 'onDemandPage' &&
      call.arguments.some(
        (argument) =>
          ts.isObjectLiteralExpression(argument) &&
          argument.properties.some(
            (property) =>
              ts.isPropertyAssignment(property) &&
              property.name.getText(source) === 'fetchAtStart' &&
              property.initializer.kind === ts.SyntaxKind.TrueKeyword,
          ),
      ),
  );
  return calls.flatMap((call) => importsUnder(call.arguments[0]));
}

/**
 * What the list of a stored start loads: each entry an `import()` (`() => import(…)`) or a text
 * family (`textFamilies.name`, looked up in `families`, the family table's source). Anything else
 * is refused, so that a new kind of entry cannot silently go without its hint.
 */
export function storedStartLoads(
  source: ts.SourceFile,
  start: string,
  families: ts.SourceFile,
): string[] {
  const lists = nodesOf(source, ts.isPropertyAssignment).filter(
    (property) => property.name.getText(source) === start,
  );
  if (lists.length !== 1 || !ts.isArrayLiteralExpression(lists[0].initializer))
    throw new Error(`${source.fileName}: no one list of what "${start}" loads`);
  return lists[0].initializer.elements.flatMap((entry) => {
    if (
      ts.isPropertyAccessExpression(entry) &&
      ts.isIdentifier(entry.expression) &&
      entry.expression.text === 'textFamilies'
    ) {
      return familyLoads(families, entry.name.text);
    }
    const found = importsUnder(entry);
    if (found.length !== 1) {
      throw new Error(`${source.fileName}: "${entry.getText(source)}" loads no one module`);
    }
    return found;
  });
}

/** The module the family table (`textFamilies = { name: () => import(…) }`) loads for `name`. */
function familyLoads(families: ts.SourceFile, name: string): string[] {
  const entries = nodesOf(families, ts.isPropertyAssignment).filter(
    (property) => property.name.getText(families) === name,
  );
  const found = entries.length === 1 ? importsUnder(entries[0].initializer) : [];
  if (found.length !== 1) throw new Error(`${families.fileName}: no one module of "${name}"`);
  return found;
}

/**
 * The chunk a module path of an `import()` lands in: the bundler names each chunk after its
 * module's file, with the content hash behind.
 */
export function chunkOf(modulePath: string, chunkFiles: readonly string[]): string {
  const name = basename(modulePath).replace(/\.[jt]sx?$/, '');
  const matches = chunkFiles.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (matches.length !== 1) {
    throw new Error(`${modulePath}: ${matches.length} chunks of the build are named after it`);
  }
  return matches[0];
}

/**
 * What loading each chunk fetches, as the build's chunk-groups script decides it (the groups of
 * shared modules first, then the chunk): the script is run in a sandbox with a stand-in for the
 * runtime's loader that notes the addresses asked for.
 */
export function groupsLoader(loaderSource: string | null): (address: string) => string[] {
  if (loaderSource === null) return (address) => [address];
  const asked: string[] = [];
  const sandbox = createContext({ note: (address: string) => asked.push(address) });
  runInContext(loaderSource, sandbox);
  runInContext(
    'globalThis.__loadBundleAsync = function (p) { note(String(p)); return Promise.resolve(); };',
    sandbox,
  );
  const load = runInContext('globalThis.__loadBundleAsync', sandbox) as (p: string) => unknown;
  return (address) => {
    asked.length = 0;
    load(address);
    return [...asked];
  };
}

/** The storage entry the browser keeps the stored worker in, as the browser's box files name it. */
export function storedWorkerKey(): string {
  const written: string[] = [];
  const storage = {
    setItem: (key: string) => void written.push(key),
  } as unknown as Storage;
  void new BrowserBoxFiles(storage).write(BoxNames.user, new Uint8Array([0]));
  if (written.length !== 1) throw new Error('the box files did not name one storage entry');
  return written[0];
}

/** Where the app's sources say what each start loads. */
export type StartSources = {
  /** The route table, marking the pages fetched at start. */
  readonly routes: string;
  /** The lists of what each stored start loads. */
  readonly storedStarts: string;
  /** The worker's repository, whose decoders the refetch of a stored worker fetches. */
  readonly userRepository: string;
  /** The table of the page families' texts, each fetched on its own. */
  readonly textFamilies: string;
};

export const appStartSources = (projectRoot: string): StartSources => ({
  routes: join(projectRoot, 'src/app/routes/rootRoutes.tsx'),
  storedStarts: join(projectRoot, 'src/app/routes/prefetchFirstRoute.ts'),
  userRepository: join(projectRoot, 'src/app/data/repositories/UserRepository.ts'),
  textFamilies: join(projectRoot, 'src/l10n/texts/textFamilies.ts'),
});

/**
 * The hints of a web build, from its own files and the app's sources: the page's scripts, the
 * pages fetched at start, and for a stored worker the decoders of the refetch of the worker (every
 * stored start sends it) and the Shifts tab's list, the first route of every worker who finished
 * signing up; each chunk with the groups it loads.
 */
export function startHintsOf(webDir: string, sources: StartSources): StartHints {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error('the built page loads no script');
  const chunkDir = dirname(scripts[scripts.length - 1]);
  const chunkFiles = readdirSync(join(webDir, chunkDir));
  const loaderScript = scripts.find((address) => /\/__chunk-groups-[0-9a-f]+\.js$/.test(address));
  const withGroups = groupsLoader(
    loaderScript ? readFileSync(join(webDir, loaderScript), 'utf8') : null,
  );
  const loads = (modulePaths: readonly string[]) =>
    modulePaths.flatMap((modulePath) =>
      withGroups(`${chunkDir}/${chunkOf(modulePath, chunkFiles)}`),
    );

  const refetchDecoders = importsUnder(sourceOf(sources.userRepository));
  if (refetchDecoders.length !== 1) {
    throw new Error(`${sources.userRepository}: not one module of decoders`);
  }
  return {
    pageScripts: scripts,
    everyStart: [...new Set(loads(fetchedAtStart(sourceOf(sources.routes))))],
    storedWorker: [
      ...new Set(
        loads([
          ...refetchDecoders,
          ...storedStartLoads(
            sourceOf(sources.storedStarts),
            'shifts',
            sourceOf(sources.textFamilies),
          ),
        ]),
      ),
    ],
    storedWorkerKey: storedWorkerKey(),
  };
}

/** Writes the hints into the built page of the app. */
export function addStartHints(webDir: string, sources: StartSources): void {
  const page = join(webDir, 'index.html');
  const hints = startHintsOf(webDir, sources);
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8'), hints));
}
