/** A stored position, in degrees. */
export class LocationCoordinatesHive {
  readonly latitude: number;
  readonly longitude: number;

  /**
   * Named fields keep latitude and longitude from being swapped by position; no range is checked
   * here.
   */
  constructor(fields: { readonly latitude: number; readonly longitude: number }) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
