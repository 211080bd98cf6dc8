/*
 * Copies a location entity into a plain request body in two steps. `fromEntity` takes the fields
 * over and wraps latitude and longitude in their own DTO, then `toJson` flattens both levels into
 * plain objects.
 */
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';

import { LocationCoordinatesDTO } from './LocationCoordinatesDTO';

/** The saved place as the profile edit sends it. */
export class CreateLocationDTO {
  constructor(
    readonly title: string,
    readonly id: string,
    readonly address: string | null,
    readonly county: string | null,
    readonly street: string | null,
    readonly notificationsTopic: string | null,
    readonly coordinates: LocationCoordinatesDTO,
  ) {}

  static fromEntity(location: LocationEntity): CreateLocationDTO {
    return new CreateLocationDTO(
      location.title,
      location.id,
      location.address,
      location.county,
      location.street,
      location.notificationsTopic,
      new LocationCoordinatesDTO(location.coordinates.latitude, location.coordinates.longitude),
    );
  }

  toJson(): Record<string, unknown> {
    // A null address, county, street or topic stays in the body as an explicit null; JSON text
    // would drop the key only for undefined.
    return {
      title: this.title,
      id: this.id,
      address: this.address,
      county: this.county,
      street: this.street,
      notificationsTopic: this.notificationsTopic,
      coordinates: this.coordinates.toJson(),
    };
  }
}
