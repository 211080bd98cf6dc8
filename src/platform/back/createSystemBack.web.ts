/*
 * Gives the browser the history guard, working on the global `window`.
 */
import { BrowserSystemBack } from './BrowserSystemBack';
import type { SystemBack } from './SystemBack';

export function createSystemBack(): SystemBack {
  return new BrowserSystemBack();
}
