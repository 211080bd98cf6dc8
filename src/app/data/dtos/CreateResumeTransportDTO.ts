/** The transport part of a new resume. */
export class CreateResumeTransportDTO {
  constructor(
    readonly primaryTransport: string,
    readonly hasVehicle: boolean,
    readonly hasLicense: boolean,
  ) {}

  toJson(): { primaryTransport: string; hasVehicle: boolean; hasLicense: boolean } {
    // Both flags are sent even when false: a worker without a vehicle gives `hasVehicle: false`,
    // not a missing key.
    return {
      primaryTransport: this.primaryTransport,
      hasVehicle: this.hasVehicle,
      hasLicense: this.hasLicense,
    };
  }
}
