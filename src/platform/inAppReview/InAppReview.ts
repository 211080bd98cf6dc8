import { token } from '@/app/core/ServiceToken';

/** The phone's own prompt that asks the worker to rate the app. */
export interface InAppReview {
  /** Whether the prompt can be shown on this phone; never rejects. */
  isAvailable(): Promise<boolean>;
  /** Asks the phone to show the prompt (it may decide not to); never rejects. */
  requestReview(): Promise<void>;
}

export const InAppReview = token<InAppReview>('InAppReview');
