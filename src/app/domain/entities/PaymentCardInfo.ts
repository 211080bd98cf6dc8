import type { PaymentAccountEntity } from './PaymentAccountEntity';
import type { PaymentSetupEntity } from './PaymentSetupEntity';

/** What the payout form hands over to be saved. */
export class PaymentCardInfo {
  constructor(
    readonly paymentSetup: PaymentSetupEntity,
    readonly paymentAccount: PaymentAccountEntity,
    /** True when the worker already has payout information: the save is an edit. */
    readonly isEditing: boolean,
  ) {}
}
