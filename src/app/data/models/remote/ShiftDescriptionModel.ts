import { z } from 'zod';

import { jsonInstant, jsonReal } from '@/app/data/models/jsonTypes';
import type { ModelFields } from './ModelFields';
import {
  jsonFlagOrFalse,
  jsonNullableInstant,
  jsonNullableInt,
  jsonNullableText,
  jsonTextList,
} from './modelSchemas';
import { ShiftContactsModel } from './ShiftContactsModel';
import { ShiftCoordsModel } from './ShiftCoordsModel';

/** The full shift page. */
export class ShiftDescriptionModel {
  static readonly schema = z
    .object({
      id: z.string(),
      eventId: z.string(),
      positionTitle: z.string(),
      businessName: z.string(),
      businessLogo: z.string(),
      businessId: z.string(),
      location: z.string(),
      postedDate: z.string(),
      startDate: jsonInstant,
      endDate: jsonInstant,
      salaryTotal: jsonReal,
      salaryHour: jsonReal,
      shiftHours: jsonReal,
      parkingInfo: z.string(),
      locationInfo: jsonNullableText,
      abilities: jsonTextList,
      experience: z.string(),
      uniform: z.string(),
      dressCode: z.string(),
      groomingRestrictions: jsonTextList,
      jobInformation: jsonNullableText,
      contacts: z
        .array(ShiftContactsModel.schema)
        .nullish()
        .transform((v) => v ?? []),
      appliedShift: z.boolean(),
      clockIn: jsonNullableInstant,
      clockOut: jsonNullableInstant,
      breakStart: jsonNullableInstant,
      breakEnd: jsonNullableInstant,
      locationCoords: ShiftCoordsModel.schema,
      breakTime: jsonNullableInt,
      isActive: z.boolean(),
      started: z.boolean(),
      clockInInfo: jsonNullableText,
      isW2: z.boolean(),
      isUserFavorite: jsonFlagOrFalse,
      onlyFavorites: jsonFlagOrFalse,
      wagePolicy: z.string(),
      isFilled: z.boolean(),
      paymentDate: jsonNullableInstant,
    })
    .transform(
      ({ isActive: _isActive, started: _started, ...kept }) => new ShiftDescriptionModel(kept),
    );

  readonly id!: string;
  /** Sent back when applying and with the work-day events. */
  readonly eventId!: string;
  readonly positionTitle!: string;
  readonly businessName!: string;
  readonly businessLogo!: string;
  /** Compared with the business id of a scanned clock-in code. */
  readonly businessId!: string;
  readonly location!: string;
  /** Shown as it comes, after "Posted". */
  readonly postedDate!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly salaryTotal!: number;
  readonly salaryHour!: number;
  /** Length of the shift in hours. */
  readonly shiftHours!: number;
  readonly parkingInfo!: string;
  readonly locationInfo!: string | null;
  readonly abilities!: readonly string[];
  readonly experience!: string;
  readonly uniform!: string;
  readonly dressCode!: string;
  readonly groomingRestrictions!: readonly string[];
  readonly jobInformation!: string | null;
  readonly contacts!: readonly ShiftContactsModel[];
  /** The worker holds this shift. */
  readonly appliedShift!: boolean;
  readonly clockIn!: Date | null;
  readonly clockOut!: Date | null;
  readonly breakStart!: Date | null;
  readonly breakEnd!: Date | null;
  readonly locationCoords!: ShiftCoordsModel;
  /** Break length in minutes. */
  readonly breakTime!: number | null;
  readonly clockInInfo!: string | null;
  readonly isW2!: boolean;
  /** The worker is among the business's favourites. */
  readonly isUserFavorite!: boolean;
  /** The shift is offered to favourites only. */
  readonly onlyFavorites!: boolean;
  /** Address of the local wage-policy document. */
  readonly wagePolicy!: string;
  /** No free place is left. */
  readonly isFilled!: boolean;
  readonly paymentDate!: Date | null;

  constructor(fields: ModelFields<ShiftDescriptionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShiftDescriptionModel {
    return ShiftDescriptionModel.schema.parse(json);
  }
}
