/*
 * Carries a latitude and longitude pair as one value.
 */
import type { ModelFields } from '@/app/core/ModelFields';

/** A stored position, in degrees. */
export class LocationCoordinatesHive {
  readonly latitude!: number;
  readonly longitude!: number;

  constructor(fields: ModelFields<LocationCoordinatesHive>) {
    // The compiler does not check that `!` fields get set; this assignment fills them.
    Object.assign(this, fields);
  }
}
