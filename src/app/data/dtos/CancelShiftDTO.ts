/** The body of a cancelled application. */
export class CancelShiftDTO {
  constructor(
    readonly shiftId: string,
    readonly userId: string,
  ) {}

  toJson(): { shiftId: string; userId: string } {
    return { shiftId: this.shiftId, userId: this.userId };
  }
}
