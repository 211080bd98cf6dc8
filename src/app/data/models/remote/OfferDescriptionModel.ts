import { z } from 'zod';

import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

import { jsonInstant, jsonReal } from '@/app/data/models/jsonTypes';
import type { ModelFields } from './ModelFields';
import { jsonOfferStatus } from './modelSchemas';
import { ShiftCoordsModel } from './ShiftCoordsModel';

/** One hire offer in full; the hire id is read but not kept (the offer page has it from its route). */
export class OfferDescriptionModel {
  static readonly schema = z
    .object({
      hireId: z.string(),
      companyName: z.string(),
      positionTitle: z.string(),
      startDate: jsonInstant,
      firstDayInstructions: z.string(),
      paymentType: z.string(),
      paymentAmount: jsonReal,
      benefits: z.string(),
      location: z.string(),
      locationCoords: ShiftCoordsModel.schema,
      status: jsonOfferStatus,
    })
    .transform(({ hireId: _read, ...kept }) => new OfferDescriptionModel(kept));

  readonly companyName!: string;
  readonly positionTitle!: string;
  /** First working day. */
  readonly startDate!: Date;
  readonly firstDayInstructions!: string;
  /** Pay unit, shown after the amount. */
  readonly paymentType!: string;
  readonly paymentAmount!: number;
  /** Shown as the job information. */
  readonly benefits!: string;
  readonly location!: string;
  readonly locationCoords!: ShiftCoordsModel;
  readonly status!: OfferStatusEnum;

  constructor(fields: ModelFields<OfferDescriptionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OfferDescriptionModel {
    return OfferDescriptionModel.schema.parse(json);
  }
}
