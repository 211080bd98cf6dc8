/*
 * Checks the `location` part of a user record and turns it into a model, then into the domain's
 * `LocationEntity`. The schema constructs as well as validates, so a parent schema that nests it
 * receives a ready `UserInfoLocation`. Optional texts that are absent become null on the way in,
 * and `toEntity` may drop the push topic on the way out.
 */
import { z } from 'zod';

import { LocationEntity } from '@/app/domain/entities/LocationEntity';

import { LocationCoordsModel } from './LocationCoordsModel';

/** The saved place inside the user record. */
export class UserInfoLocation {
  /**
   * The transform passes its values by position, so their order must match the constructor.
   * Swapping `county` and `street`, which share a type, would still compile.
   */
  static readonly schema = z
    .object({
      title: z.string(),
      id: z.string(),
      address: z.string().nullish(),
      county: z.string().nullish(),
      street: z.string().nullish(),
      notificationsTopic: z.string().nullish(),
      coordinates: LocationCoordsModel.schema,
    })
    .transform(
      (j) =>
        new UserInfoLocation(
          j.title,
          j.id,
          j.address ?? null,
          j.county ?? null,
          j.street ?? null,
          j.notificationsTopic ?? null,
          j.coordinates,
        ),
    );

  constructor(
    readonly title: string,
    readonly id: string,
    readonly address: string | null,
    readonly county: string | null,
    readonly street: string | null,
    readonly notificationsTopic: string | null,
    readonly coordinates: LocationCoordsModel,
  ) {}

  static fromJson(json: unknown): UserInfoLocation {
    return UserInfoLocation.schema.parse(json);
  }

  /** The place as an entity; only the plain user fetch keeps the push topic. */
  toEntity(keepTopic: boolean): LocationEntity {
    return new LocationEntity({
      title: this.title,
      id: this.id,
      address: this.address,
      county: this.county,
      street: this.street,
      notificationsTopic: keepTopic ? this.notificationsTopic : null,
      coordinates: this.coordinates.toEntity(),
    });
  }
}
