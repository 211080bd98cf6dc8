import type { OfferCardModel } from '@/app/data/models/remote/OfferCardModel';

/** The offers list: whether a worker is signed in, and the offers (none while loading). */
export type OffersState = {
  readonly isLogged: boolean;
  readonly offers: readonly OfferCardModel[] | null;
  /** Why the first load failed, while there is nothing to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const OffersState = {
  initial: (): OffersState => ({ isLogged: false, offers: null, loadFailure: null }),
};
