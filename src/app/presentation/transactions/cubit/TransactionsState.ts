import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';

/** The Payment tab's transactions page: whether a worker is signed in, and their earnings. */
export type TransactionsState = {
  readonly isLogged: boolean | null;
  readonly totalEarnings: TotalEarningModel | null;
};

export const TransactionsState = {
  initial: (): TransactionsState => ({ isLogged: null, totalEarnings: null }),
};
