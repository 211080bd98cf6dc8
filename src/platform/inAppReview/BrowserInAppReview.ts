import type { InAppReview } from './InAppReview';

/** A browser has no store of its own, so there is no prompt to show. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    // nothing to ask: `isAvailable` answered false
  }
}
