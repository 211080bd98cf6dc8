/**
 * Run in a fresh process by the decoding measurement: the first `JSON.parse` of a search answer,
 * then its first decode through `ShiftsListModel`, as a page's first search pays them. The
 * modules are loaded before either is timed (start-up loads them). Prints one JSON line.
 */
import { performance } from 'node:perf_hooks';

import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';

import { searchAnswer, searchCardCount } from './searchAnswer';

const body = searchAnswer(searchCardCount);

let t0 = performance.now();
JSON.parse(body);
const parseMs = performance.now() - t0;

t0 = performance.now();
const list = ShiftsListModel.fromJson(JSON.parse(body));
const decodeMs = performance.now() - t0;

if (list.shiftCards.length !== searchCardCount) throw new Error('not every card was decoded');
console.log(JSON.stringify({ parseMs, decodeMs }));
