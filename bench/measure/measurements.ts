import { bundles } from './bundles';
import { decoding } from './decoding';
import { firstRoute } from './firstRoute';
import { listDraw } from './listDraw';
import type { Measurement } from './Measurement';
import { startupRequests } from './startupRequests';

/**
 * Every measurement of `npm run bench`, in the order they run and print. A further figure is one
 * more module in this folder that exports a `Measurement` (its figures, each with its target),
 * added to this list; `run.builds()` gives it the app and the blank app already exported.
 */
export const measurements: readonly Measurement[] = [
  decoding,
  bundles,
  firstRoute,
  startupRequests,
  listDraw,
];
