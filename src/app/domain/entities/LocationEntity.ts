import type { ModelFields } from '@/app/core/ModelFields';
import { ShiftsLocationFilterDTO } from '@/app/data/dtos/ShiftsLocationFilterDTO';

import type { LocationCoordsEntity } from './LocationCoordsEntity';

/** A saved or chosen place. */
export class LocationEntity {
  readonly title!: string;
  readonly id!: string;
  readonly address!: string | null;
  readonly county!: string | null;
  readonly street!: string | null;
  /** The push-notification topic of the place. */
  readonly notificationsTopic!: string | null;
  readonly coordinates!: LocationCoordsEntity;

  constructor(fields: ModelFields<LocationEntity>) {
    Object.assign(this, fields);
  }

  /** The shift search's place filter around this place, `distance` in miles. */
  getShiftLocationFilterDTO(distance: number): ShiftsLocationFilterDTO {
    // The radius is passed on unchanged, with no range check or unit conversion. For a place at
    // 25.77, -80.19 and a distance of 25, the DTO gets exactly those three numbers, latitude
    // first.
    return new ShiftsLocationFilterDTO(
      this.coordinates.latitude,
      this.coordinates.longitude,
      distance,
    );
  }
}
