/** The body of a work-day event; `date` is the UTC instant as ISO-8601 text. */
export class ClockInOutShiftDTO {
  constructor(
    readonly eventId: string,
    readonly shiftId: string,
    readonly userId: string,
    readonly date: string,
  ) {}

  toJson(): { eventId: string; shiftId: string; userId: string; date: string } {
    return { eventId: this.eventId, shiftId: this.shiftId, userId: this.userId, date: this.date };
  }
}
