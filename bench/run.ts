/**
 * How much reading a shift-search answer costs beyond parsing its JSON: 1,000 cards decoded
 * through `ShiftsListModel` and grouped by day label, against `JSON.parse` of the same body.
 * Run with `npm run bench`. It is a measurement, not a test: it exits 0 whatever the ratio.
 */
import { performance } from 'node:perf_hooks';

import { formatDatePattern } from '@/app/core/utils/dateUtils';
import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import { groupByDay } from '@/app/domain/entities/groupByDay';

const cardCount = 1000;
const warmUpRuns = 50;
const measuredRuns = 300;
const targetRatio = 3;

const positions = [
  'Barista',
  'Bartender',
  'Banquet Server',
  'Dishwasher',
  'Line Cook',
  'Host',
  'Food Runner',
];
const businesses = ['Harbor Hotel', 'Little Havana Beanery', 'Brickell Rooftop', 'Wynwood Kitchen'];

/** A search answer like the backend's: cards over the coming week in start order. */
function searchAnswer(count: number): string {
  const hour = 3600 * 1000;
  const first = new Date();
  first.setMinutes(0, 0, 0);
  const shiftCards = Array.from({ length: count }, (_, i) => {
    const start = new Date(first.getTime() + Math.floor((i * 7 * 24) / count) * hour);
    const end = new Date(start.getTime() + (6 + (i % 3)) * hour);
    const salaryHour = 15 + (i % 12) * 0.75;
    const isW2 = i % 4 === 0;
    return {
      id: `shift-${String(i).padStart(5, '0')}`,
      positionTitle: positions[i % positions.length],
      businessName: businesses[i % businesses.length],
      businessLogo: `https://img.example.test/logos/${i % businesses.length}.png`,
      location: `${100 + i} Biscayne Blvd, Miami, FL 33132`,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      commitments: i % 5 === 0 ? null : i % 7,
      salaryTotal: Math.round(salaryHour * (6 + (i % 3)) * 100) / 100,
      // some backends send money as numeric text
      salaryHour: i % 2 === 0 ? salaryHour : salaryHour.toFixed(2),
      isW2,
      paymentDate: isW2 ? null : new Date(end.getTime() + 72 * hour).toISOString(),
    };
  });
  return JSON.stringify({ shiftCards, totalItems: count });
}

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

const body = searchAnswer(cardCount);

const parseOnly = () => JSON.parse(body) as unknown;
const decodeAndGroup = () => {
  const list = ShiftsListModel.fromJson(JSON.parse(body));
  return groupByDay(
    list.shiftCards,
    (card) => card.startDate,
    (day) => formatDatePattern(day, 'EEEE, MMMM d, yyyy', 'en'),
  );
};

const groups = decodeAndGroup();
const grouped = [...groups.values()].reduce((n, cards) => n + cards.length, 0);
if (grouped !== cardCount) throw new Error(`grouped ${grouped} cards of ${cardCount}`);

const { baseMs: parseMs, measuredMs: decodeMs, ratio } = compare(parseOnly, decodeAndGroup);

console.log(
  `shift search answer: ${cardCount} cards, ${(body.length / 1024).toFixed(0)} KiB, ${groups.size} day groups`,
);
console.log(`JSON.parse: ${parseMs.toFixed(3)} ms (median of ${measuredRuns})`);
console.log(
  `JSON.parse + ShiftsListModel + groupByDay: ${decodeMs.toFixed(3)} ms (median of ${measuredRuns})`,
);
console.log(`decode ratio: ${ratio.toFixed(2)} (median of the rounds' ratios)`);
console.log(
  `target: at most ${targetRatio.toFixed(2)} (${ratio <= targetRatio ? 'met' : 'missed'})`,
);

// The app's bundle sizes, first draw and start-up calls, each against a blank app built alike.
void import('./measure/appMeasurements').then((m) => m.printAppMeasurements());
