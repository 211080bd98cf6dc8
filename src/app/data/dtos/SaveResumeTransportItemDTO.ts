/** The transport part of the transport edit. */
export class SaveResumeTransportItemDTO {
  constructor(
    readonly primaryTransport: string,
    readonly hasVehicle: boolean,
    readonly hasLicense: boolean,
  ) {}

  /**
   * All three answers go out under their own names, and a false one is sent as false rather than
   * left out.
   */
  toJson(): { primaryTransport: string; hasVehicle: boolean; hasLicense: boolean } {
    return {
      primaryTransport: this.primaryTransport,
      hasVehicle: this.hasVehicle,
      hasLicense: this.hasLicense,
    };
  }
}
