/*
 * Holds one place with its coordinates as a nested record, and evens out absent optional texts to
 * null.
 */
import type { LocationCoordinatesHive } from './LocationCoordinatesHive';

export type LocationHiveFields = {
  readonly id: string;
  readonly title: string;
  readonly address?: string | null;
  readonly county?: string | null;
  readonly street?: string | null;
  readonly coordinates: LocationCoordinatesHive;
};

/** A saved place as the store keeps it (no push topic: the store never kept one). */
export class LocationHive {
  readonly id: string;
  readonly title: string;
  readonly address: string | null;
  readonly county: string | null;
  readonly street: string | null;
  readonly coordinates: LocationCoordinatesHive;

  constructor(fields: LocationHiveFields) {
    this.id = fields.id;
    this.title = fields.title;
    // A field left out or undefined becomes null, so readers have one absent value to test for; an
    // empty string is kept, since ?? replaces only null and undefined.
    this.address = fields.address ?? null;
    this.county = fields.county ?? null;
    this.street = fields.street ?? null;
    this.coordinates = fields.coordinates;
  }
}
