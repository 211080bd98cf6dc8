import type { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';

/** The performance page's state: whether a worker is signed in, and their figures once loaded. */
export type PerformanceState = {
  /** Null: not yet known; false: no signed-in worker; true: signed in and the figures asked. */
  readonly isLogged: boolean | null;
  readonly performance: UserPerformanceModel | null;
  /** Why the figures could not be loaded, while there are none to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const PerformanceState = {
  initial: (): PerformanceState => ({ isLogged: null, performance: null, loadFailure: null }),
};
