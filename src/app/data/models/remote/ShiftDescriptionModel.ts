/*
 * Decodes the full page of one shift into a model. `fromJson` checks the body with the schema and
 * hands the output to `fromChecked`, which drops two flags, builds the nested contacts and
 * coordinates and fills in absent values. After that a reader meets null, an empty list or false
 * where the server sent nothing, but not undefined.
 */
import { z } from 'zod';

import { jsonInstant, jsonInt, jsonReal } from '@/app/data/models/jsonTypes';

import type { ModelFields } from '@/app/core/ModelFields';
import { ShiftContactsModel } from './ShiftContactsModel';
import { ShiftCoordsModel } from './ShiftCoordsModel';

/**
 * `nullish` accepts both a missing key and an explicit null, so the output can still carry either
 * for those fields until `fromChecked` settles them. A missing field without `nullish` refuses the
 * whole page. Unknown keys are stripped by `z.object` and so never reach `Object.assign`.
 */
const shiftDescriptionSchema = z.object({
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
  locationInfo: z.string().nullish(),
  abilities: z.array(z.string()).nullish(),
  experience: z.string(),
  uniform: z.string(),
  dressCode: z.string(),
  groomingRestrictions: z.array(z.string()).nullish(),
  jobInformation: z.string().nullish(),
  contacts: z.array(ShiftContactsModel.schema).nullish(),
  appliedShift: z.boolean(),
  clockIn: jsonInstant.nullish(),
  clockOut: jsonInstant.nullish(),
  breakStart: jsonInstant.nullish(),
  breakEnd: jsonInstant.nullish(),
  locationCoords: ShiftCoordsModel.schema,
  breakTime: jsonInt.nullish(),
  isActive: z.boolean(),
  started: z.boolean(),
  clockInInfo: z.string().nullish(),
  isW2: z.boolean(),
  isUserFavorite: z.boolean().nullish(),
  onlyFavorites: z.boolean().nullish(),
  wagePolicy: z.string(),
  isFilled: z.boolean(),
  paymentDate: jsonInstant.nullish(),
});

/** The full shift page; "isActive" and "started" are read but not kept. */
export class ShiftDescriptionModel {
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
  /**
   * Empty when the server sends null or no key, so a reader can loop over it without a null check.
   */
  readonly abilities!: readonly string[];
  readonly experience!: string;
  readonly uniform!: string;
  readonly dressCode!: string;
  readonly groomingRestrictions!: readonly string[];
  readonly jobInformation!: string | null;
  readonly contacts!: readonly ShiftContactsModel[];
  /** The worker holds this shift. */
  readonly appliedShift!: boolean;
  /**
   * Null when the server sent no clock-in time; the three times below follow the same rule.
   */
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

  /**
   * Copies whatever keys `fields` has at run time. The `!` on the fields turns off the compiler's
   * check that they are assigned, so a key missing here would go unnoticed and read as undefined.
   */
  constructor(fields: ModelFields<ShiftDescriptionModel>) {
    Object.assign(this, fields);
  }

  /**
   * Takes schema output, not raw JSON: the instants are already `Date` objects and the reals are
   * numbers.
   */
  static fromChecked({
    isActive: _isActive,
    started: _started,
    ...page
  }: z.output<typeof shiftDescriptionSchema>): ShiftDescriptionModel {
    // The spread must come first: the keys after it overwrite the raw values, and in the other
    // order undefined or unconverted contacts would win. `??` replaces just null and undefined, so
    // a `breakTime` of 0 stays 0 and an empty `locationInfo` stays an empty text, while a missing
    // `breakTime` becomes null.
    return new ShiftDescriptionModel({
      ...page,
      locationInfo: page.locationInfo ?? null,
      abilities: page.abilities ?? [],
      groomingRestrictions: page.groomingRestrictions ?? [],
      jobInformation: page.jobInformation ?? null,
      contacts: (page.contacts ?? []).map(ShiftContactsModel.fromChecked),
      clockIn: page.clockIn ?? null,
      clockOut: page.clockOut ?? null,
      breakStart: page.breakStart ?? null,
      breakEnd: page.breakEnd ?? null,
      locationCoords: ShiftCoordsModel.fromChecked(page.locationCoords),
      breakTime: page.breakTime ?? null,
      clockInInfo: page.clockInInfo ?? null,
      isUserFavorite: page.isUserFavorite ?? false,
      onlyFavorites: page.onlyFavorites ?? false,
      paymentDate: page.paymentDate ?? null,
    });
  }

  static fromJson(json: unknown): ShiftDescriptionModel {
    return ShiftDescriptionModel.fromChecked(shiftDescriptionSchema.parse(json));
  }
}
