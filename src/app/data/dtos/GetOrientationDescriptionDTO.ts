/** The body of the booked-interview call. */
export class GetOrientationDescriptionDTO {
  constructor(readonly userId: string) {}

  toJson(): { userId: string } {
    return { userId: this.userId };
  }
}
