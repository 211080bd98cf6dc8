/*
 * Turns a location entity into the nested place object of a location edit. `fromEntity` copies the
 * fields and builds the coordinates DTO, and `toJson` later unwraps both, keeping null fields as
 * nulls.
 */
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';

import { EditUserLocationCoordsDTO } from './EditUserLocationCoordsDTO';

/** The chosen place, field for field from its entity. */
export class EditUserLocationItemDTO {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly address: string | null,
    readonly county: string | null,
    readonly street: string | null,
    readonly notificationsTopic: string | null,
    readonly coordinates: EditUserLocationCoordsDTO,
  ) {}

  static fromEntity(location: LocationEntity): EditUserLocationItemDTO {
    // The id comes before the title here, the reverse of `CreateLocationDTO`; both are strings, so
    // a swapped pair would still compile.
    return new EditUserLocationItemDTO(
      location.id,
      location.title,
      location.address,
      location.county,
      location.street,
      location.notificationsTopic,
      new EditUserLocationCoordsDTO(location.coordinates.latitude, location.coordinates.longitude),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      address: this.address,
      county: this.county,
      street: this.street,
      notificationsTopic: this.notificationsTopic,
      coordinates: this.coordinates.toJson(),
    };
  }
}
