import type { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import type { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';

/** The transaction page's state: the transfer or the paystub once loaded, never both. */
export type TransactionDescriptionState = {
  readonly transfer: TransferDescriptionModel | null;
  readonly paystub: PaystubDescriptionModel | null;
  /** The failure of the request, shown in place of the spinner until it is tried again. */
  readonly loadFailure: string | null;
};

export const TransactionDescriptionState = {
  initial: (): TransactionDescriptionState => ({
    transfer: null,
    paystub: null,
    loadFailure: null,
  }),
};
