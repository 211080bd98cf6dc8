/** The body of the shift page; signed out it goes without a user id. */
export class GetShiftDescriptionDTO {
  constructor(
    readonly shiftId: string,
    readonly userId: string | null,
  ) {}

  toJson(): { shiftId: string; userId: string | null } {
    return { shiftId: this.shiftId, userId: this.userId };
  }
}
