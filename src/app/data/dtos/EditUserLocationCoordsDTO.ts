/**
 * Carries one latitude and longitude pair unchanged into a plain object.
 */
export class EditUserLocationCoordsDTO {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
