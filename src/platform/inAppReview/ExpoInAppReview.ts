import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './InAppReview';

export class ExpoInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  }

  async requestReview(): Promise<void> {
    try {
      await StoreReview.requestReview();
    } catch {
      // the store decides whether the prompt shows; a refusal is nothing the worker must hear of
    }
  }
}
