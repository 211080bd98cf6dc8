import type { ModelFields } from '@/app/core/ModelFields';
import type { PaymentCardInfo } from '@/app/domain/entities/PaymentCardInfo';

/** The body of the payout creation and of its edit (same keys in both). */
export class CreatePaymentCardDTO {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly legalId!: string;
  readonly address!: string;
  readonly addressComplement!: string;
  readonly accountName!: string;
  /** The index of the `AccountTypeEnum` member. */
  readonly accountType!: number;
  readonly routingNumber!: string;
  readonly accountNumber!: string;
  /** The worker accepts the terms by sending the form at all. */
  readonly terms = true;
  readonly userId!: string;
  readonly city!: string;
  readonly zipCode!: string;
  readonly state!: string;

  constructor(fields: Omit<ModelFields<CreatePaymentCardDTO>, 'terms'>) {
    Object.assign(this, fields);
  }

  static fromPaymentCardInfo(info: PaymentCardInfo, userId: string): CreatePaymentCardDTO {
    const setup = info.paymentSetup;
    const account = info.paymentAccount;
    return new CreatePaymentCardDTO({
      firstName: setup.firstName,
      lastName: setup.lastName,
      legalId: setup.legalId,
      address: setup.address,
      addressComplement: setup.addressComplement,
      accountName: account.accountName,
      accountType: account.accountType.index,
      routingNumber: account.routingNumber,
      accountNumber: account.accountNumber,
      userId,
      city: setup.city,
      zipCode: setup.zipCode,
      state: setup.state,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      legalId: this.legalId,
      address: this.address,
      addressComplement: this.addressComplement,
      accountName: this.accountName,
      accountType: this.accountType,
      routingNumber: this.routingNumber,
      accountNumber: this.accountNumber,
      terms: this.terms,
      userId: this.userId,
      city: this.city,
      zipCode: this.zipCode,
      state: this.state,
    };
  }

  /** Tax and bank numbers stay out of any text form (logs, state dumps). */
  toString(): string {
    return `CreatePaymentCardDTO(userId: ${this.userId}, legalId: ***, routingNumber: ***, accountNumber: ***)`;
  }
}
