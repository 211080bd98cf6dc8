import { z } from 'zod';

import { LocationEntity } from '@/app/domain/entities/LocationEntity';

import type { ModelFields } from '@/app/core/ModelFields';
import { LocationCoordsModel } from './LocationCoordsModel';
import { jsonNullableText } from './modelSchemas';

/** One resolved place; its coordinates are JSON numbers, as in the user record. */
export class LocationPlaceModel {
  static readonly schema = z
    .object({
      id: z.string(),
      title: z.string(),
      address: jsonNullableText,
      county: jsonNullableText,
      street: jsonNullableText,
      topic: jsonNullableText,
      coordinates: LocationCoordsModel.schema,
    })
    .transform((v) => new LocationPlaceModel(v));

  readonly id!: string;
  /** The name shown for the place. */
  readonly title!: string;
  readonly address!: string | null;
  readonly county!: string | null;
  readonly street!: string | null;
  /** Push-messaging topic of the area. */
  readonly topic!: string | null;
  readonly coordinates!: LocationCoordsModel;

  constructor(fields: ModelFields<LocationPlaceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationPlaceModel {
    return LocationPlaceModel.schema.parse(json);
  }

  /** The chosen place as the app keeps it; the area's topic becomes the place's push topic. */
  toEntity(): LocationEntity {
    return new LocationEntity({
      title: this.title,
      id: this.id,
      address: this.address,
      county: this.county,
      street: this.street,
      notificationsTopic: this.topic,
      coordinates: this.coordinates.toEntity(),
    });
  }
}
