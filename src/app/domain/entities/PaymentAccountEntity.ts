import type { ModelFields } from '@/app/core/ModelFields';

import type { AccountTypeEnum } from './AccountTypeEnum';

/** The bank part of the payout information. */
export class PaymentAccountEntity {
  readonly accountName!: string;
  readonly routingNumber!: string;
  readonly accountType!: AccountTypeEnum;
  readonly accountNumber!: string;

  constructor(fields: ModelFields<PaymentAccountEntity>) {
    Object.assign(this, fields);
  }

  /** Bank numbers stay out of any text form (logs, state dumps). */
  toString(): string {
    return `PaymentAccountEntity(${this.accountName}, ${String(this.accountType)}, routingNumber: ***, accountNumber: ***)`;
  }
}
