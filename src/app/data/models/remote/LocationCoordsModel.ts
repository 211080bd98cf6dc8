/*
 * Checks a position from JSON and carries it to the domain. The schema's transform already builds
 * the model, so a schema that embeds this one, as the place model does, receives an instance ready
 * for `toEntity`.
 */
import { z } from 'zod';

import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';

/** A place's position as the backend sends it, in degrees. */
export class LocationCoordsModel {
  static readonly schema = z
    .object({ latitude: z.number(), longitude: z.number() })
    .transform((j) => new LocationCoordsModel(j.latitude, j.longitude));

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): LocationCoordsModel {
    return LocationCoordsModel.schema.parse(json);
  }

  toEntity(): LocationCoordsEntity {
    return new LocationCoordsEntity(this.latitude, this.longitude);
  }
}
