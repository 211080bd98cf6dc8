/** The body of an application to a shift. */
export class ApplyShiftDTO {
  constructor(
    readonly eventId: string,
    readonly shiftId: string,
    readonly userId: string,
  ) {}

  toJson(): { eventId: string; shiftId: string; userId: string } {
    return { eventId: this.eventId, shiftId: this.shiftId, userId: this.userId };
  }
}
