import { z } from 'zod';

import { jsonInt } from '../jsonTypes';
import { PaystubCardModel } from './PaystubCardModel';

/** One page of paystubs, in the server's order. */
export class PaystubCardListModel {
  static readonly schema = z
    .object({ userPaystubCards: z.array(PaystubCardModel.schema), totalItems: jsonInt })
    .transform((v) => new PaystubCardListModel(v.userPaystubCards, v.totalItems));

  constructor(
    readonly userPaystubCards: readonly PaystubCardModel[],
    readonly totalItems: number,
  ) {}

  static fromJson(json: unknown): PaystubCardListModel {
    return PaystubCardListModel.schema.parse(json);
  }
}
