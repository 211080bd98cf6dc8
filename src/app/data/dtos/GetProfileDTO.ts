/** The body of the profile card call. */
export class GetProfileDTO {
  constructor(readonly userId: string) {}

  toJson(): { userId: string } {
    return { userId: this.userId };
  }
}
