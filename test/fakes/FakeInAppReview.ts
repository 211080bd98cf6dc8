/*
 * Answers from `available` and counts review requests, even while `available` is false.
 */
import type { InAppReview } from '@/platform/inAppReview/InAppReview';

export class FakeInAppReview implements InAppReview {
  available = true;
  requested = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requested += 1;
  }
}
