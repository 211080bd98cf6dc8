import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';

import { projectRoot } from '../../scripts/local/exportBundle';
import { formatSpread, median, spreadOf } from './median';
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
  return { baseMs: spreadOf(baseMs), measuredMs: spreadOf(measuredMs), ratio: median(ratios) };
}

/**
 * The first load of the decoders, parse and decode, each in a process of its own (a warm-up
 * process first, so that the TypeScript loader's own cache is not counted).
 */
function coldRuns() {
  const script = join(__dirname, 'coldDecode.ts');
  const runOnce = () => {
    const out = execFileSync('npx', ['tsx', script], { cwd: projectRoot, encoding: 'utf8' });
    return JSON.parse(out.trim().split('\n').pop() ?? '') as {
      loadMs: number;
      parseMs: number;
      decodeMs: number;
    };
  };
  runOnce();
  const runs = Array.from({ length: coldProcesses }, runOnce);
  return {
    loadMs: spreadOf(runs.map((r) => r.loadMs)),
    parseMs: spreadOf(runs.map((r) => r.parseMs)),
    decodeMs: spreadOf(runs.map((r) => r.decodeMs)),
    firstUseMs: spreadOf(runs.map((r) => r.loadMs + r.decodeMs)),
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
        name: `warm: JSON.parse + ShiftsListModel against JSON.parse (${size}, ${measuredRuns} runs; the ratio is the median of the runs' ratios)`,
        value: `${formatSpread(warm.measuredMs, ms)} against ${formatSpread(warm.baseMs, ms)}: ${warm.ratio.toFixed(2)}x`,
        target: `at most ${warmLimit.toFixed(1)}x`,
        met: warm.ratio <= warmLimit,
      },
      {
        name: `cold: the first decode in a fresh process against its first JSON.parse (${coldProcesses} processes)`,
        value: `${formatSpread(cold.decodeMs, ms)} against ${formatSpread(cold.parseMs, ms)}: ${cold.ratio.toFixed(2)}x`,
        target: 'reported',
        met: null,
      },
      {
        name: `cold, with loading the decoders (the models and zod) before the first decode (${coldProcesses} processes)`,
        value: `${formatSpread(cold.firstUseMs, ms)}, of which loading ${formatSpread(cold.loadMs, ms)}`,
        target: 'reported',
        met: null,
      },
    ];
  },
};
