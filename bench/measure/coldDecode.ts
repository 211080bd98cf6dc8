/**
 * Run in a fresh process by the decoding measurement, as a page's first search pays it: loading
 * the shifts repository's decoders (the models and zod, evaluated on first use), the first
 * `JSON.parse` of a search answer, then its first decode. Prints one JSON line.
 */
import { performance } from 'node:perf_hooks';

import { searchAnswer, searchCardCount } from './searchAnswer';

async function main(): Promise<void> {
  const body = searchAnswer(searchCardCount);

  let t0 = performance.now();
  const { shiftsAnswers } = await import('@/app/data/repositories/answers/shiftsAnswers');
  const loadMs = performance.now() - t0;

  t0 = performance.now();
  JSON.parse(body);
  const parseMs = performance.now() - t0;

  t0 = performance.now();
  const list = shiftsAnswers.shifts(JSON.parse(body));
  const decodeMs = performance.now() - t0;

  if (list.shiftCards.length !== searchCardCount) throw new Error('not every card was decoded');
  console.log(JSON.stringify({ loadMs, parseMs, decodeMs }));
}

void main();
