export type OngoingShiftHiveFields = {
  readonly latitude: number;
  readonly longitude: number;
  readonly eventId: string;
  readonly shiftId: string;
  readonly userId: string;
};

/** The shift being worked, handed to the background location task through the store. */
export class OngoingShiftHive {
  readonly latitude: number;
  readonly longitude: number;
  readonly eventId: string;
  readonly shiftId: string;
  readonly userId: string;

  constructor(fields: OngoingShiftHiveFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.eventId = fields.eventId;
    this.shiftId = fields.shiftId;
    this.userId = fields.userId;
  }
}
