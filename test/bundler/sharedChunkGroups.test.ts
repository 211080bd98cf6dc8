/*
 * Builds a small web export by hand, passes it to `splitSharedChunk` and checks both the files
 * that come out and how they behave when loaded. `define`, `js` and `exportOf` write the input
 * around a given shared chunk. For the loading checks, `loadWith` runs the produced loader script
 * in a fresh context and records the file names requested afterwards, and `idsIn` turns those
 * files back into module ids. Several tests share `pages`, so a split that changed its input in
 * place would leak from one test into the next.
 */
import { runInNewContext } from 'node:vm';

import { splitSharedChunk, type Artifact } from '../support/bundlerSettings';

const dir = '_expo/static/js/web';

/** A module definition as the web export writes it; `body` pads it to a size. */
function define(id: number, deps: readonly number[] | object, body = ''): string {
  // `idsIn` finds ids by the `},10,[` or `},3,{` near the end of this line, so the id must stay
  // between the closing brace and the dependencies.
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id};/*${body}*/},${id},${JSON.stringify(deps)});`;
}

function js(name: string, modules: string[], metadata: Artifact['metadata']): Artifact {
  const filename = `${dir}/${name}`;
  const source = [...modules, `//# sourceMappingURL=/${filename}.map`, ''].join('\n');
  return { filename, originFilename: name, type: 'js', metadata, source };
}

const big = 'x'.repeat(9000);

/**
 * Three pages: A and B share 10 (which needs 11), B and C share 13 (which needs 12), and C reaches
 * 13 through an object dependency map that also names a chunk it imports.
 */
function exportOf(common: string[]): Artifact[] {
  return [
    js('__expo-metro-runtime-1.js', [], { isAsync: false, requires: [] }),
    js('index-1.js', [define(0, [])], {
      isAsync: false,
      requires: [`${dir}/__expo-metro-runtime-1.js`, `${dir}/__common-1.js`],
    }),
    js('__common-1.js', common, { isAsync: false, requires: [] }),
    {
      filename: `${dir}/__common-1.js.map`,
      originFilename: '__common-1.js',
      type: 'map',
      metadata: {},
      source: '{}',
    },
    js('a-0aaa1111.js', [define(1, [10, 0])], { isAsync: true, requires: [] }),
    js('b-0bbb2222.js', [define(2, [10, 13])], { isAsync: true, requires: [] }),
    js('c-0ccc3333.js', [define(3, { 0: 13, 1: 2, paths: { 2: `/${dir}/b-0bbb2222.js` } })], {
      isAsync: true,
      requires: [],
    }),
  ];
}

/**
 * Bodies of 9000 characters keep 10 with 11 and 12 with 13 as two separate groups; the folding
 * test below gives 11 a body of four.
 */
const pages = exportOf([
  define(10, [11], big),
  define(11, [], big),
  define(12, [], big),
  define(13, [12], big),
]);

/** The ids defined in a file. */
const idsIn = (source: string) => [...source.matchAll(/},(\d+),[[{]/g)].map((m) => Number(m[1]));

/** The loader file run as the page runs it, before the runtime assigns its chunk loader. */
function loadWith(artifacts: Artifact[], fails: readonly string[] = []) {
  const loader = artifacts.find((a) => a.filename.includes('__chunk-groups'))!;
  const loaded: string[] = [];
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  runInNewContext(loader.source, page);
  // the runtime's own loader, as it assigns it
  page.__loadBundleAsync = (path: string) => {
    loaded.push(path.split('/').pop()!);
    return fails.some((f) => path.includes(f))
      ? Promise.reject(new Error(`${path} failed`))
      : Promise.resolve();
  };
  // Read back from the page, not kept from the assignment: groups are requested only if the loader
  // script, run before that assignment, has put its own wrapper behind this property.
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, loaded };
}

function groupsLoadedFor(artifacts: Artifact[], chunk: string): Promise<number[]> {
  const { load, loaded } = loadWith(artifacts);
  return load(`/${dir}/${chunk}`).then(() =>
    loaded
      .filter((name) => name !== chunk)
      .flatMap((name) => idsIn(artifacts.find((a) => a.filename.endsWith(name))!.source))
      .sort((x, y) => x - y),
  );
}

describe('the shared chunk split by the pages that need it', () => {
  // c also names module 2, but that one lives in b's chunk, so 10 and 11, which b needs, must not
  // follow it into c's list.
  it.each([
    ['a-0aaa1111.js', [10, 11]],
    ['b-0bbb2222.js', [10, 11, 12, 13]],
    ['c-0ccc3333.js', [12, 13]],
  ])('%s loads with exactly the shared modules it reaches', async (chunk, ids) => {
    await expect(groupsLoadedFor(splitSharedChunk(pages), chunk)).resolves.toEqual(ids);
  });

  it('keeps every shared module once, out of the scripts the page loads at once', () => {
    const out = splitSharedChunk(pages);
    const groups = out.filter((a) => /__common-[0-9a-f]{16}\.js$/.test(a.filename));
    // A module placed in two groups would appear twice here. The default sort compares as text,
    // which works because these ids all have two digits.
    expect(groups.flatMap((g) => idsIn(g.source)).sort()).toEqual([10, 11, 12, 13]);
    expect(groups.every((g) => g.metadata.isAsync)).toBe(true);
    // This matches the `.js.map` name too, so the old chunk's source map has to go with it.
    expect(out.some((a) => a.filename.includes('__common-1.js'))).toBe(false);
    const entry = out.find((a) => a.filename.endsWith('index-1.js'))!;
    const loader = out.find((a) => a.filename.includes('__chunk-groups'))!;
    expect(entry.metadata.requires).toEqual([`${dir}/__expo-metro-runtime-1.js`, loader.filename]);
    expect(loader.metadata.isAsync).toBe(false);
    // the pages' own chunks are left as they were, so their names still match their contents
    for (const name of ['a-0aaa1111.js', 'b-0bbb2222.js', 'c-0ccc3333.js']) {
      expect(out.find((a) => a.filename.endsWith(name))).toBe(
        pages.find((a) => a.filename.endsWith(name)),
      );
    }
  });

  it('folds a small group into a bigger one of more pages instead of a request of its own', async () => {
    // 11, small, is needed by A and B; 13 by all three
    const small = exportOf([define(11, [], 'tiny'), define(13, [], big)]);
    // Places 4, 5 and 6 hold the pages a, b and c; an artifact added before them in `exportOf`
    // would shift these numbers.
    small[4] = js('a-0aaa1111.js', [define(1, [11, 13])], { isAsync: true, requires: [] });
    small[5] = js('b-0bbb2222.js', [define(2, [11, 13])], { isAsync: true, requires: [] });
    small[6] = js('c-0ccc3333.js', [define(3, [13])], { isAsync: true, requires: [] });
    const out = splitSharedChunk(small);
    expect(out.filter((a) => /__common-[0-9a-f]{16}\.js$/.test(a.filename))).toHaveLength(1);
    // c does not need 11 but gets it, the price of sparing a and b a second request.
    await expect(groupsLoadedFor(out, 'c-0ccc3333.js')).resolves.toEqual([11, 13]);
  });

  it('fails the loads of the pages whose group cannot be fetched, so they can offer a retry', async () => {
    const out = splitSharedChunk(pages);
    const group = out.find((a) => idsIn(a.source).includes(10) && a.filename.includes('__common'))!;
    const { load } = loadWith(out, [group.filename.split('/').pop()!]);
    // `allSettled` keeps all three outcomes, where `all` would reject at the first failure. c
    // needs only 12 and 13, so its group still arrives.
    const settled = await Promise.allSettled(
      ['a-0aaa1111.js', 'b-0bbb2222.js', 'c-0ccc3333.js'].map((c) => load(`/${dir}/${c}`)),
    );
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const single = pages.filter((a) => !a.filename.includes('__common'));
    expect(splitSharedChunk(single)).toBe(single);
  });

  it('refuses a shared chunk it cannot read rather than write a broken one', () => {
    // The second line is no `__d(...)` definition, and the error has to name the file it stands
    // in.
    const broken = exportOf([define(10, [], big), 'console.log("stray")']);
    expect(() => splitSharedChunk(broken)).toThrow(/__common-1\.js/);
  });
});
