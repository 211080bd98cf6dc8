import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';

/** The Payment tab's transactions page: who is signed in, where they work, what they earned. */
export type TransactionsState = {
  /** None while the sign-in check runs. */
  readonly isLogged: boolean | null;
  /** False when the stored worker is not in the United States. */
  readonly isUS: boolean;
  /** The last total-earnings answer; none until the first one. */
  readonly totalEarning: TotalEarningModel | null;
  /**
   * Why the page has nothing to show: the failure of its first load (the sign-in check, the
   * stored worker or the first earnings), until it is tried again.
   */
  readonly loadFailure: string | null;
};

export const TransactionsState = {
  initial: (): TransactionsState => ({
    isLogged: null,
    isUS: true,
    totalEarning: null,
    loadFailure: null,
  }),
};
