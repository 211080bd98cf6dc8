import { z } from 'zod';

import { jsonInstant } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';

const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

/**
 * The payout information the backend keeps. It holds no account type, routing or account number,
 * so an edit sends the bank part anew.
 */
export class CardInfoModel {
  static readonly schema = z
    .object({
      userId: z.string(),
      firstName: z.string(),
      lastName: z.string(),
      legalId: z.string(),
      address: z.string(),
      addressComplement: z.string(),
      accountName: z.string(),
      dwollaCustomer: z.string(),
      dwollaFundingSource: z.string(),
      terms: z.boolean(),
      creationDate: jsonInstant,
      city: textOrEmpty,
      zipCode: textOrEmpty,
      state: textOrEmpty,
    })
    .transform(
      ({
        userId: _user,
        dwollaCustomer: _customer,
        dwollaFundingSource: _source,
        terms: _terms,
        creationDate: _created,
        ...kept
      }) => new CardInfoModel(kept),
    );

  readonly firstName!: string;
  readonly lastName!: string;
  /** The tax number as the backend keeps it. */
  readonly legalId!: string;
  readonly address!: string;
  readonly addressComplement!: string;
  /** The name on the bank account. */
  readonly accountName!: string;
  readonly city!: string;
  readonly zipCode!: string;
  readonly state!: string;

  constructor(fields: ModelFields<CardInfoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CardInfoModel {
    return CardInfoModel.schema.parse(json);
  }

  /** The tax number stays out of any text form (logs, state dumps). */
  toString(): string {
    return `CardInfoModel(${this.firstName} ${this.lastName}, legalId: ***)`;
  }
}
