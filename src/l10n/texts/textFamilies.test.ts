/*
 * Compares what the pages read with what they are given. `readCode` uses the TypeScript compiler
 * to collect the routes, the prefetches and the text reads of the app's source without running it;
 * `languagesWith` then really loads text objects with chosen families, and `missingTexts` looks up
 * each read key on them. The tests share one `Code`, built once before them because building the
 * program is slow. Whatever the analysis cannot follow goes into `unreadable`, which the first
 * test requires to be empty, since the other tests would otherwise judge an incomplete picture.
 */
import * as path from 'node:path';
import ts from 'typescript';

import type { TextFamily } from './textFamilies';

// What each page reads is found in the code itself: every property read off a text object (the
// lookups' type, whatever the variable is called), in the page's file and every file it imports,
// up to the `import()`s that load other routes. A page drawn from its route has the texts start-up
// carries and those of the families its route names, and nothing else.

const root = path.resolve(__dirname, '..', '..', '..');
const src = path.join(root, 'src');
/**
 * Text objects are recognised by these type names, so a renamed type must be renamed here too, or
 * its reads go unnoticed.
 */
const textTypes = new Set(['AppLocalizations', 'AppLocalizationsEn', 'AppLocalizationsEs']);

type Route = { readonly page: string; readonly families: readonly string[]; readonly at: string };
type Code = {
  readonly routes: readonly Route[];
  /** What the likely first routes prefetch: the files it imports and the families it names. */
  readonly prefetched: ReadonlyMap<string, { pages: string[]; families: string[] }>;
  /**
   * Maps each text key to one place that reads it, for the failure message.
   */
  readonly readsOf: (file: string) => ReadonlyMap<string, string>;
  readonly unreadable: readonly string[];
};

function readCode(): Code {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!config) throw new Error('no tsconfig.json');
  // the web build's platform files first, as the bundler takes them
  const options = { ...config.options, noEmit: true, moduleSuffixes: ['.web', '.native', ''] };
  // Test files are left out, so the texts and routes they use do not count as the app's.
  const files = config.fileNames.filter(
    (f) => f.startsWith(src + path.sep) && !/\.test\.tsx?$/.test(f),
  );
  // `index.ts` lies outside `src` and is added by hand: the start-up test begins there, and
  // `readsOf` throws for a file the program lacks.
  const program = ts.createProgram([...files, path.join(root, 'index.ts')], options);
  const checker = program.getTypeChecker();
  const unreadable: string[] = [];
  const where = (node: ts.Node) =>
    `${path.relative(root, node.getSourceFile().fileName)}:${
      node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1
    }`;

  // Answers null for packages and for files outside `src`, which keeps the walk over imports
  // inside the app's own code.
  const resolve = (specifier: string, from: string): string | null => {
    const found = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule;
    return found && !found.isExternalLibraryImport && found.resolvedFileName.startsWith(src)
      ? found.resolvedFileName
      : null;
  };
  // a text object, not the class that makes one
  const isTexts = (node: ts.Node) => {
    // Null and undefined are stripped first, so a read off an optional text object counts as well.
    const type = checker.getNonNullableType(checker.getTypeAtLocation(node));
    const name = type.getSymbol()?.name;
    return name !== undefined && textTypes.has(name) && type.getConstructSignatures().length === 0;
  };

  // Pages share many files, so the reads of each file are kept after its first visit.
  const ownReads = new Map<string, Map<string, string>>();
  const readsInFile = (file: ts.SourceFile) => {
    let keys = ownReads.get(file.fileName);
    if (keys) return keys;
    const found = new Map<string, string>();
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAccessExpression(node) && isTexts(node.expression)) {
        found.set(node.name.text, where(node));
      } else if (ts.isElementAccessExpression(node) && isTexts(node.expression)) {
        if (ts.isStringLiteral(node.argumentExpression)) {
          found.set(node.argumentExpression.text, where(node));
        } else unreadable.push(`${where(node)}: a text looked up by a computed name`);
      } else if (ts.isObjectBindingPattern(node) && isTexts(node)) {
        for (const element of node.elements) {
          // In `{ homeTitle: title }` the text's key is `homeTitle`, the property name; `title` is
          // only the local variable.
          const name = element.propertyName ?? element.name;
          if (ts.isIdentifier(name)) found.set(name.text, where(element));
          else unreadable.push(`${where(element)}: a text taken by a computed name`);
        }
      }
      // Goes on below a match too, since a text read can sit inside another expression.
      ts.forEachChild(node, visit);
    };
    visit(file);
    ownReads.set(file.fileName, (keys = found));
    return keys;
  };
  const staticImports = (file: ts.SourceFile) =>
    file.statements.flatMap((statement) => {
      // Type-only imports are skipped because they load nothing at run time; `export … from`
      // counts, because it loads its module like an import.
      const specifier =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
          ? statement.moduleSpecifier
          : undefined;
      const resolved =
        specifier && ts.isStringLiteral(specifier) ? resolve(specifier.text, file.fileName) : null;
      return resolved ? [resolved] : [];
    });
  // Walks the static imports from `start`. `seen` ends import cycles, and the first place found
  // for a key is the one reported.
  const readsOf = (start: string) => {
    const keys = new Map<string, string>();
    const seen = new Set<string>();
    const pending = [start];
    while (pending.length) {
      const name = pending.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      const file = program.getSourceFile(name);
      if (!file) throw new Error(`${name} is not part of the program`);
      for (const [key, at] of readsInFile(file)) if (!keys.has(key)) keys.set(key, at);
      pending.push(...staticImports(file));
    }
    return keys;
  };

  /** `() => import('…')`, as the file it imports. */
  const importedBy = (node: ts.Node | undefined, from: string): string | null => {
    // Only an arrow function whose body is the `import()` itself is understood; one with a block
    // body or a chained `.then` gives null.
    if (!node || !ts.isArrowFunction(node) || !ts.isCallExpression(node.body)) return null;
    const call = node.body;
    if (call.expression.kind !== ts.SyntaxKind.ImportKeyword) return null;
    const [specifier] = call.arguments;
    return specifier && ts.isStringLiteral(specifier) ? resolve(specifier.text, from) : null;
  };
  // An empty list means the route names no families, null that its options cannot be read. The
  // caller depends on the difference: an empty array is truthy and passes its check.
  const familiesOf = (options: ts.Expression | undefined): string[] | null => {
    if (!options) return [];
    if (!ts.isObjectLiteralExpression(options)) return null;
    const texts = options.properties.find(
      (p): p is ts.PropertyAssignment =>
        ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'texts',
    );
    if (!texts) return [];
    const list = texts.initializer;
    if (!ts.isArrayLiteralExpression(list)) return null;
    const names = list.elements.filter(ts.isStringLiteral).map((e) => e.text);
    // With one string literal among two elements the lengths differ, and the whole list counts as
    // unreadable rather than half read.
    return names.length === list.elements.length ? names : null;
  };

  const routes: Route[] = [];
  const prefetched = new Map<string, { pages: string[]; families: string[] }>();
  for (const file of program.getSourceFiles()) {
    // The program also contains library declarations, which hold no routes of the app.
    if (!files.includes(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'onDemandPage'
      ) {
        const page = importedBy(node.arguments[0], file.fileName);
        const families = familiesOf(node.arguments[2]);
        if (page && families) routes.push({ page, families, at: where(node) });
        else unreadable.push(`${where(node)}: a route whose page or texts cannot be read`);
      }
      ts.forEachChild(node, visit);
    };
    // The module of `onDemandPage` itself is passed over, so a call inside it is not taken for a
    // route.
    if (!file.fileName.endsWith(`${path.sep}onDemandPage.tsx`)) visit(file);
    if (file.fileName.endsWith(`${path.sep}prefetchFirstRoute.ts`)) {
      const visitLoads = (node: ts.Node): void => {
        // Each property with an array value is one likely start; its elements are either page
        // imports or `textFamilies.<name>`.
        if (ts.isPropertyAssignment(node) && ts.isArrayLiteralExpression(node.initializer)) {
          const entry = { pages: [] as string[], families: [] as string[] };
          for (const element of node.initializer.elements) {
            const imported = importedBy(element, file.fileName);
            if (imported) entry.pages.push(imported);
            else if (
              ts.isPropertyAccessExpression(element) &&
              ts.isIdentifier(element.expression) &&
              element.expression.text === 'textFamilies'
            ) {
              entry.families.push(element.name.text);
            } else unreadable.push(`${where(element)}: a prefetch that cannot be read`);
          }
          prefetched.set(node.name.getText(), entry);
        }
        ts.forEachChild(node, visitLoads);
      };
      visitLoads(file);
    }
  }
  return { routes, prefetched, readsOf, unreadable };
}

/** The texts start-up carries in both languages, with the families' texts put on them. */
async function languagesWith(families: readonly string[]) {
  let languages: { en: object; es: object } | null = null;
  // A fresh module registry for each call keeps families loaded by an earlier call from hiding a
  // missing one.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
    const { AppLocalizationsEn } = require('../AppLocalizationsEn');
    const { AppLocalizationsEs } = require('../AppLocalizationsEs');
    const { loadTextFamilies } = require('./textFamilies');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await loadTextFamilies(families as TextFamily[]);
    languages = { en: new AppLocalizationsEn(), es: new AppLocalizationsEs() };
  });
  return languages!;
}

/** Every text the file reads that a language lacks, as "key (language) read at file:line". */
async function missingTexts(code: Code, file: string, families: readonly string[]) {
  const { en, es } = await languagesWith(families);
  const missing: string[] = [];
  for (const [key, at] of code.readsOf(file)) {
    for (const [language, texts] of [
      ['en', en],
      ['es', es],
    ] as const) {
      // Only undefined counts as missing; an empty string would pass as a text.
      if ((texts as Record<string, unknown>)[key] === undefined) {
        missing.push(`${key} (${language}) read at ${at}`);
      }
    }
  }
  return missing;
}

describe("the page families' texts", () => {
  let code: Code;
  beforeAll(() => {
    code = readCode();
  }, 60_000);

  it('can read every route and every text lookup', () => {
    expect(code.unreadable).toEqual([]);
    // the shift search, reached through the tabs' own route table, is among them
    expect(code.routes.map((r) => path.relative(src, r.page))).toContain(
      path.join('app', 'presentation', 'shifts', 'shiftsPage.tsx'),
    );
  });

  it('hold, with the shared texts, every text a page reads, in both languages', async () => {
    const missing: string[] = [];
    for (const route of code.routes) {
      for (const text of await missingTexts(code, route.page, route.families)) {
        missing.push(`${route.at} [${route.families.join(', ')}]: ${text}`);
      }
    }
    expect(missing).toEqual([]);
  }, 60_000);

  it('are none of what start-up reads: that holds in the shared texts alone', async () => {
    // No families are passed, and the walk stops at `import()`, so this covers just what
    // `index.ts` imports statically.
    expect(await missingTexts(code, path.join(root, 'index.ts'), [])).toEqual([]);
  });

  it('come only where the page reads some of them: a route names no family it does not need', async () => {
    const shared = await languagesWith([]);
    const needless: string[] = [];
    for (const route of code.routes) {
      const reads = [...code.readsOf(route.page).keys()];
      for (const family of route.families) {
        const { en } = await languagesWith([family]);
        // A read counts for the family only if the shared texts lack that key; otherwise the page
        // would have it without the family.
        const brought = reads.filter(
          (key) =>
            (en as Record<string, unknown>)[key] !== undefined &&
            (shared.en as Record<string, unknown>)[key] === undefined,
        );
        if (brought.length === 0) needless.push(`${route.at}: ${family}`);
      }
    }
    expect(needless).toEqual([]);
  }, 60_000);

  it('are prefetched for a likely first route as its route fetches them', () => {
    // The exact list makes a new prefetched start fail here until it is added.
    expect([...code.prefetched.keys()].sort()).toEqual(['profile', 'shifts', 'verifyUserPhone']);
    for (const [start, { pages, families }] of code.prefetched) {
      // Joins the families of every route that shows one of the prefetched pages. The set drops
      // repeats, so a family listed twice in the prefetch fails the comparison.
      const named = new Set(
        code.routes.filter((r) => pages.includes(r.page)).flatMap((r) => r.families),
      );
      // `start` stands on both sides only so that a failure shows which start differs.
      expect({ start, families: [...families].sort() }).toEqual({
        start,
        families: [...named].sort(),
      });
    }
  });
});
