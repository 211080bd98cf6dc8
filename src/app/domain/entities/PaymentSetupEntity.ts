import type { ModelFields } from '@/app/core/ModelFields';

/** The payee part of the payout information. */
export class PaymentSetupEntity {
  readonly firstName!: string;
  readonly lastName!: string;
  /** The tax number as typed, without its input mask. */
  readonly legalId!: string;
  readonly address!: string;
  readonly addressComplement!: string;
  readonly city!: string;
  /** Without its input mask. */
  readonly zipCode!: string;
  /** Two-letter code. */
  readonly state!: string;

  constructor(fields: ModelFields<PaymentSetupEntity>) {
    Object.assign(this, fields);
  }

  /** The tax number stays out of any text form (logs, state dumps). */
  toString(): string {
    return `PaymentSetupEntity(${this.firstName} ${this.lastName}, legalId: ***)`;
  }
}
