/** The transport part of the stored resume. */
export class TransportEntity {
  constructor(
    /** A catalog id. */
    readonly primaryTransport: string,
    readonly hasVehicle: boolean,
    readonly hasLicense: boolean,
  ) {}
}
