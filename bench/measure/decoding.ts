import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';

import { projectRoot } from '../../scripts/local/exportBundle';
import { median } from './median';
import type { Figure, Measurement } from './Measurement';
import { searchAnswer, searchCardCount } from './searchAnswer';

const warmUpRuns = 50;
const measuredRuns = 300;
const coldProcesses = 9;
const warmLimit = 2;

function once(run: () => unknown): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

/**
 * Both runs in turn, round after round, so that a busy machine slows both alike; the ratio is the
 * median of the rounds' own ratios.
 */
function compare(base: () => unknown, measured: () => unknown) {
  for (let i = 0; i < warmUpRuns; i++) {
    base();
    measured();
  }
  const baseMs: number[] = [];
  const measuredMs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < measuredRuns; i++) {
    const b = once(base);
    const m = once(measured);
    baseMs.push(b);
    measuredMs.push(m);
    ratios.push(m / b);
  }
  return { baseMs: median(baseMs), measuredMs: median(measuredMs), ratio: median(ratios) };
}

/** The first parse and decode, each in a process of its own; medians over the processes. */
function coldRuns() {
  const script = join(__dirname, 'coldDecode.ts');
  const runs = Array.from({ length: coldProcesses }, () => {
    const out = execFileSync('npx', ['tsx', script], { cwd: projectRoot, encoding: 'utf8' });
    return JSON.parse(out.trim().split('\n').pop() ?? '') as { parseMs: number; decodeMs: number };
  });
  return {
    parseMs: median(runs.map((r) => r.parseMs)),
    decodeMs: median(runs.map((r) => r.decodeMs)),
    ratio: median(runs.map((r) => r.decodeMs / r.parseMs)),
  };
}

const ms = (n: number) => `${n.toFixed(2)} ms`;

/**
 * What reading a shift-search answer costs beyond parsing its JSON: 1,000 cards through
 * `ShiftsListModel` against `JSON.parse` of the same body, warm (after many runs) and cold (the
 * first decode in a fresh process, which is what a page's first search pays).
 */
export const decoding: Measurement = {
  title: `decoding a ${searchCardCount.toLocaleString('en-US')}-card shift search`,
  async measure(): Promise<readonly Figure[]> {
    const body = searchAnswer(searchCardCount);
    const parse = () => JSON.parse(body) as unknown;
    const decode = () => ShiftsListModel.fromJson(JSON.parse(body));
    if (decode().shiftCards.length !== searchCardCount) throw new Error('not every card decoded');

    const warm = compare(parse, decode);
    const cold = coldRuns();
    const size = `${(body.length / 1024).toFixed(0)} KiB`;
    return [
      {
        name: `warm: JSON.parse + ShiftsListModel against JSON.parse (${size}, median of ${measuredRuns})`,
        value: `${ms(warm.measuredMs)} against ${ms(warm.baseMs)}: ${warm.ratio.toFixed(2)}x`,
        target: `at most ${warmLimit.toFixed(1)}x`,
        met: warm.ratio <= warmLimit,
      },
      {
        name: `cold: the first decode in a fresh process (median of ${coldProcesses} processes)`,
        value: `${ms(cold.decodeMs)} against ${ms(cold.parseMs)}: ${cold.ratio.toFixed(2)}x`,
        target: 'reported',
        met: null,
      },
    ];
  },
};
