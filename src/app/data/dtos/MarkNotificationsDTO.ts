/** The body that marks all of a worker's notifications read. */
export class MarkNotificationsDTO {
  constructor(readonly userId: string) {}

  toJson(): { userId: string } {
    return { userId: this.userId };
  }
}
