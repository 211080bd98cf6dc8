/*
 * Decodes a coordinate pair, either from raw JSON through `fromJson` or, as part of a shift page,
 * from already checked fields through `fromChecked`.
 */
import { z } from 'zod';

import { jsonReal } from '@/app/data/models/jsonTypes';

const shiftCoordsSchema = z.object({ latitude: jsonReal, longitude: jsonReal });

/** The venue's position (reals, from a JSON number or a numeric text). */
export class ShiftCoordsModel {
  static readonly schema = shiftCoordsSchema;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Latitude goes first; both are numbers, so swapped arguments would compile.
   */
  static fromChecked(coords: z.output<typeof shiftCoordsSchema>): ShiftCoordsModel {
    return new ShiftCoordsModel(coords.latitude, coords.longitude);
  }

  static fromJson(json: unknown): ShiftCoordsModel {
    return ShiftCoordsModel.fromChecked(shiftCoordsSchema.parse(json));
  }
}
