import type { AccountTypeEnum } from './AccountTypeEnum';

export type PaymentAccountFields = {
  readonly accountName: string;
  readonly routingNumber: string;
  readonly accountType: AccountTypeEnum;
  readonly accountNumber: string;
};

/** The bank part of the payout information. */
export class PaymentAccountEntity implements PaymentAccountFields {
  readonly accountName: string;
  readonly routingNumber: string;
  readonly accountType: AccountTypeEnum;
  readonly accountNumber: string;

  constructor(fields: PaymentAccountFields) {
    this.accountName = fields.accountName;
    this.routingNumber = fields.routingNumber;
    this.accountType = fields.accountType;
    this.accountNumber = fields.accountNumber;
  }

  /** Bank numbers stay out of any text form (logs, state dumps). */
  toString(): string {
    return `PaymentAccountEntity(${this.accountName}, ${String(this.accountType)}, routingNumber: ***, accountNumber: ***)`;
  }
}
