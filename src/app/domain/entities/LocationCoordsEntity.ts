/** A position in degrees. */
export class LocationCoordsEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
