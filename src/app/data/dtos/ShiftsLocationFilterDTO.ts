/** The place part of a shift search: a point and a radius in miles. */
export class ShiftsLocationFilterDTO {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly distance: number,
  ) {}

  toJson(): { latitude: number; longitude: number; distance: number } {
    return { latitude: this.latitude, longitude: this.longitude, distance: this.distance };
  }
}
