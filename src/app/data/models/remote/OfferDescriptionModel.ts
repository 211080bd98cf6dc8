import { z } from 'zod';

import { jsonInstant, jsonReal } from '@/app/data/models/jsonTypes';
import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

import type { ModelFields } from '@/app/core/ModelFields';
import { jsonOfferStatus } from './modelSchemas';
import { ShiftCoordsModel } from './ShiftCoordsModel';

const offerDescriptionSchema = z.object({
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
});

/** One hire offer in full; the hire id is read but not kept (the offer page has it from its route). */
export class OfferDescriptionModel {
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

  static fromChecked({
    hireId: _read,
    ...offer
  }: z.output<typeof offerDescriptionSchema>): OfferDescriptionModel {
    return new OfferDescriptionModel({
      ...offer,
      locationCoords: ShiftCoordsModel.fromChecked(offer.locationCoords),
    });
  }

  static fromJson(json: unknown): OfferDescriptionModel {
    return OfferDescriptionModel.fromChecked(offerDescriptionSchema.parse(json));
  }
}
