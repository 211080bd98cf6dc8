import { z } from 'zod';

import { jsonReal } from '@/app/data/models/jsonTypes';

/** The venue's position (reals, from a JSON number or a numeric text). */
export class ShiftCoordsModel {
  static readonly schema = z
    .object({ latitude: jsonReal, longitude: jsonReal })
    .transform((v) => new ShiftCoordsModel(v.latitude, v.longitude));

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): ShiftCoordsModel {
    return ShiftCoordsModel.schema.parse(json);
  }
}
