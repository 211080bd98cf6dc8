/*
 * Checks the two CommonJS readers in `bundler/` against the react-native-svg files they stand in
 * for. `answeredFor` shows which file a build resolves on each platform; after that, the same text
 * goes through both readers of a pair, and `readBy` makes the outcomes comparable, refusals
 * included. The package's readers supply the expected results, so none are written down here. The
 * texts come from a fixed list and from two seeded generators, one gluing pieces together blindly,
 * the other building whole transform lists.
 */
import { join } from 'node:path';

import { withLeanBundles } from '../support/bundlerSettings';

type Parse = (text: string) => unknown;
// the stand-ins and react-native-svg's own generated readers are plain CommonJS modules
/* eslint-disable @typescript-eslint/no-require-imports */
const ownList = require('../../bundler/svgTransformList.cjs') as { parse: Parse };
const ownStyle = require('../../bundler/svgTransformStyle.cjs') as { parse: Parse };
const packageList = require('react-native-svg/src/lib/extract/transform.js') as { parse: Parse };
const packageStyle = require('react-native-svg/src/lib/extract/transformToRn.js') as {
  parse: Parse;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = process.cwd();

/** The file a build for `platform` takes where react-native-svg imports `file`. */
function answeredFor(platform: string, file: string): string | undefined {
  // The base resolver echoes the file it was made with, so an answer other than `file` can only
  // come from what `withLeanBundles` adds.
  const config = withLeanBundles({
    projectRoot: root,
    resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath: file }) },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  });
  const origin = join(root, 'node_modules/react-native-svg/src/lib/extract/extractTransform.ts');
  return config.resolver.resolveRequest({ originModulePath: origin }, file, platform).filePath;
}

/** What a reader makes of the text: its result, or that it refused it. */
function readBy(parse: Parse, text: string): { value: unknown } | 'refused' {
  // Any throw counts as the same refusal, so the readers may differ in their error messages.
  // Wrapping a result in `{ value }` keeps a returned text apart from 'refused'.
  try {
    return { value: parse(text) };
  } catch {
    return 'refused';
  }
}

const texts = [
  '',
  '   ',
  'translate(10)',
  'translate(10 20)',
  'translate(10,20)',
  'translate( 10 , 20 )',
  'translate (10, -20.5)',
  'translate(10,,20)',
  'translate(10 20 30)',
  'scale(2)',
  'scale(2, 3)',
  'scale(-1 1)',
  'scale(.5e1)',
  'rotate(45)',
  'rotate(45 10 10)',
  'rotate(45, 10, 10)',
  'rotate(45 10)',
  'rotate(-90.5,1e1,2E-1)',
  'skewX(30)',
  'skewY(-15.25)',
  'skewX(30 1)',
  'matrix(1 0 0 1 10 20)',
  'matrix(1,0,0,1,10,20)',
  'matrix(1 0 0 1 10)',
  'matrix(1 0 0 1 0 0 0 0 1)',
  'matrix(1,2,3,4,5,6,7,8,9)',
  'translate(10) scale(2)',
  'translate(10),scale(2) rotate(30)',
  'translate(10)scale(2)',
  'translate(10) ,, scale(2)',
  ' translate(10 20) rotate(45 5 5) ',
  'translate(10),',
  'translate(1.)',
  'translate(1.e2)',
  'translate(+.5)',
  'translate(1e)',
  'translate(1.5.5)',
  'translate(12e1)', // the package reads it as 1
  'translate(-01e11)',
  'translate(12345678901234567890)',
  'translate(-0)',
  'translate(10)\n\tscale(2)\r',
  'translate(10)\fscale(2)',
  'Translate(10)',
  'scaleX(2)',
  'rotate(x)',
  'translate(10',
  'translate()',
  'rotate(10,20,30,40)',
];

describe("the phone's readers of transform texts", () => {
  it.each([
    ['transform.js', 'svgTransformList.cjs'],
    ['transformToRn.js', 'svgTransformStyle.cjs'],
  ])("answer react-native-svg's %s in the phone's build only", (reader, standIn) => {
    const file = join(root, 'node_modules/react-native-svg/src/lib/extract', reader);
    expect(answeredFor('android', file)).toBe(join(root, 'bundler', standIn));
    expect(answeredFor('ios', file)).toBe(join(root, 'bundler', standIn));
    expect(answeredFor('web', file)).toBe(file);
  });

  // `%j` prints the text as JSON, so tabs and line breaks show in the test name. `toEqual` tells
  // -0 from 0, which matters for 'translate(-0)'.
  it.each(texts)('read %j as react-native-svg reads it into a matrix', (text) => {
    expect(readBy(ownList.parse, text)).toEqual(readBy(packageList.parse, text));
  });

  it.each(texts)('read %j as react-native-svg reads it into a style', (text) => {
    expect(readBy(ownStyle.parse, text)).toEqual(readBy(packageStyle.parse, text));
  });

  // a fixed sequence, so a failure shows the same texts again
  const random = (seed: number) => () =>
    (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // `next()` stays below 1, so the index is at most `length - 1`.
  const pick = <T>(next: () => number, from: readonly T[]) =>
    from[Math.floor(next() * from.length)];

  it("read random texts of the grammars' own pieces as the originals do", () => {
    const pieces = [
      'matrix(',
      'translate(',
      'scale(',
      'rotate(',
      'skewX(',
      'skewY(',
      'translate (',
      ')',
      ',',
      ' ',
      '\t',
      '1',
      '-2',
      '+3',
      '.5',
      '4.',
      '6e2',
      '7E-1',
      '8.9',
      'e',
      '.',
    ];
    // The state belongs to this one sequence, so the test draws the same texts when run alone.
    // From 7, the first state is 7 * 1103515245 + 12345 = 7724619060, which modulo 2147483648 is
    // 1282168116, or about 0.597; 1 + floor(0.597 * 12) makes the first text 8 pieces long.
    const next = random(7);
    for (let i = 0; i < 3000; i++) {
      const text = Array.from({ length: 1 + Math.floor(next() * 12) }, () =>
        pick(next, pieces),
      ).join('');
      expect([text, readBy(ownList.parse, text)]).toEqual([text, readBy(packageList.parse, text)]);
      expect([text, readBy(ownStyle.parse, text)]).toEqual([
        text,
        readBy(packageStyle.parse, text),
      ]);
    }
  });

  it('read random transform lists, most of them well formed, as the originals do', () => {
    const names = ['matrix', 'translate', 'scale', 'rotate', 'skewX', 'skewY'];
    const numbers = ['0', '1', '-2', '+3.5', '.25', '10.', '1e1', '2E-1', '-0.5e+2', '360'];
    const separators = [' ', ',', ', ', ' , ', '  ', '\n', ',,', ''];
    const next = random(11);
    // Two readers over 3000 texts can bring this to 6000; at 0, the comparisons would have shown
    // agreement on refusals alone.
    let read = 0;
    for (let i = 0; i < 3000; i++) {
      const list = Array.from({ length: 1 + Math.floor(next() * 3) }, () => {
        const args = Array.from({ length: 1 + Math.floor(next() * 9) }, () => pick(next, numbers));
        // The name is drawn without regard to the number of arguments, and one separator serves
        // the whole argument list: '1' and '-2' joined by ',,' give `1,,-2`.
        return `${pick(next, names)}(${args.join(pick(next, separators))})`;
      }).join(pick(next, separators));
      // Roughly one text in ten is cut to between 0 and `length - 1` characters, so it loses at
      // least its last one. The second `next()` runs only for a cut, and an added or moved draw
      // changes the texts that follow.
      const text = next() < 0.1 ? list.slice(0, Math.floor(next() * list.length)) : list;
      const matrix = readBy(packageList.parse, text);
      const style = readBy(packageStyle.parse, text);
      if (matrix !== 'refused') read++;
      if (style !== 'refused') read++;
      expect([text, readBy(ownList.parse, text)]).toEqual([text, matrix]);
      expect([text, readBy(ownStyle.parse, text)]).toEqual([text, style]);
    }
    // the texts reach both readers' results, not only their refusals
    expect(read).toBeGreaterThan(200);
  });
});
