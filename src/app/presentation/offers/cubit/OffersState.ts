import type { OfferCardModel } from '@/app/data/models/remote/OfferCardModel';

/** The offers list: whether a worker is signed in, and the offers (none while loading). */
export type OffersState = {
  readonly isLogged: boolean;
  readonly offers: readonly OfferCardModel[] | null;
};

export const OffersState = {
  initial: (): OffersState => ({ isLogged: false, offers: null }),
};
