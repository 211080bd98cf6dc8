import type { Locator } from 'playwright-core';

/** How long a page may take to show what a person waits for. */
export const patience = 15_000;

/**
 * The few waiting assertions the browser tests need, on playwright-core's own waiting: a person
 * looks until the thing shows (or goes), and gives up after a while.
 */
export function expect(locator: Locator) {
  return {
    toBeVisible: (timeout = patience) => locator.waitFor({ state: 'visible', timeout }),
    toBeHidden: (timeout = patience) => locator.waitFor({ state: 'hidden', timeout }),
    /** Visible and taking taps (a button that is not busy or disabled). */
    toBeEnabled: async (timeout = patience) => {
      await locator.waitFor({ state: 'visible', timeout });
      const until = Date.now() + timeout;
      while (!(await locator.isEnabled())) {
        if (Date.now() > until) throw new Error(`${String(locator)} stayed disabled`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
