import type { OfferDescriptionModel } from '@/app/data/models/remote/OfferDescriptionModel';

/** The offer page's state. */
export type OfferDescriptionState = {
  readonly notLogged: boolean;
  readonly loading: boolean;
  readonly offer: OfferDescriptionModel | null;
  /** Why the offer could not be loaded, while there is none to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const OfferDescriptionState = {
  initial: (): OfferDescriptionState => ({
    notLogged: false,
    loading: false,
    offer: null,
    loadFailure: null,
  }),
};
