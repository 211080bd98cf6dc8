export type PaymentSetupFields = {
  readonly firstName: string;
  readonly lastName: string;
  /** The tax number as typed, without its input mask. */
  readonly legalId: string;
  readonly address: string;
  readonly addressComplement: string;
  readonly city: string;
  /** Without its input mask. */
  readonly zipCode: string;
  /** Two-letter code. */
  readonly state: string;
};

/** The payee part of the payout information. */
export class PaymentSetupEntity implements PaymentSetupFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly legalId: string;
  readonly address: string;
  readonly addressComplement: string;
  readonly city: string;
  readonly zipCode: string;
  readonly state: string;

  constructor(fields: PaymentSetupFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.legalId = fields.legalId;
    this.address = fields.address;
    this.addressComplement = fields.addressComplement;
    this.city = fields.city;
    this.zipCode = fields.zipCode;
    this.state = fields.state;
  }

  /** The tax number stays out of any text form (logs, state dumps). */
  toString(): string {
    return `PaymentSetupEntity(${this.firstName} ${this.lastName}, legalId: ***)`;
  }
}
