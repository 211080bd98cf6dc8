/*
 * Holds a place with its texts, notification topic and coordinates, and turns it into the location
 * part of a shift search. The texts may be null, but the coordinates may not, so a search filter
 * can be built from any instance.
 */
import { ShiftsLocationFilterDTO } from '@/app/data/dtos/ShiftsLocationFilterDTO';

import type { LocationCoordsEntity } from './LocationCoordsEntity';

export type LocationEntityFields = {
  readonly title: string;
  readonly id: string;
  readonly address: string | null;
  readonly county: string | null;
  readonly street: string | null;
  /** The push-notification topic of the place. */
  readonly notificationsTopic: string | null;
  readonly coordinates: LocationCoordsEntity;
};

/** A saved or chosen place. */
export class LocationEntity implements LocationEntityFields {
  readonly title: string;
  readonly id: string;
  readonly address: string | null;
  readonly county: string | null;
  readonly street: string | null;
  readonly notificationsTopic: string | null;
  readonly coordinates: LocationCoordsEntity;

  constructor(fields: LocationEntityFields) {
    this.title = fields.title;
    this.id = fields.id;
    this.address = fields.address;
    this.county = fields.county;
    this.street = fields.street;
    this.notificationsTopic = fields.notificationsTopic;
    this.coordinates = fields.coordinates;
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
