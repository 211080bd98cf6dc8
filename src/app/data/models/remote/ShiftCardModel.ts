import { z } from 'zod';

import { jsonInstant, jsonInt, jsonReal } from '@/app/data/models/jsonTypes';

import type { ModelFields } from '@/app/core/ModelFields';

// The schema only checks (and reads reals and instants); the model is built from its output in one
// plain step. A search answer holds up to a thousand cards and is read at every load and refresh,
// and copying each card once more, or a transform per card, shows in that time (bench/run.ts).
const shiftCardSchema = z.object({
  id: z.string(),
  positionTitle: z.string(),
  businessName: z.string(),
  businessLogo: z.string(),
  location: z.string(),
  startDate: jsonInstant,
  endDate: jsonInstant,
  commitments: jsonInt.nullish(),
  salaryTotal: jsonReal,
  salaryHour: jsonReal,
  isW2: z.boolean(),
  paymentDate: jsonInstant.nullish(),
});

/** One tile of the shift search. */
export class ShiftCardModel {
  static readonly schema = shiftCardSchema;

  readonly id: string;
  readonly positionTitle: string;
  readonly businessName: string;
  /** Address of the logo picture. */
  readonly businessLogo: string;
  /** The place as a line of text. */
  readonly location: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /** Approximate pay for the whole shift. */
  readonly salaryTotal: number;
  readonly salaryHour: number;
  readonly isW2: boolean;
  /** Expected payment date. */
  readonly paymentDate: Date | null;

  /** A missing payment date may be left out. */
  constructor(
    fields: Omit<ModelFields<ShiftCardModel>, 'paymentDate'> & {
      readonly paymentDate?: Date | null;
    },
  ) {
    this.id = fields.id;
    this.positionTitle = fields.positionTitle;
    this.businessName = fields.businessName;
    this.businessLogo = fields.businessLogo;
    this.location = fields.location;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.salaryTotal = fields.salaryTotal;
    this.salaryHour = fields.salaryHour;
    this.isW2 = fields.isW2;
    this.paymentDate = fields.paymentDate ?? null;
  }

  /** The model of a card that `schema` has checked ("commitments" is read, not kept). */
  static fromChecked(card: z.output<typeof shiftCardSchema>): ShiftCardModel {
    return new ShiftCardModel(card);
  }

  static fromJson(json: unknown): ShiftCardModel {
    return ShiftCardModel.fromChecked(shiftCardSchema.parse(json));
  }
}
