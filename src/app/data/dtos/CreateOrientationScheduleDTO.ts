/** The body of booking an orientation interview; the date is sent in UTC. */
export class CreateOrientationScheduleDTO {
  constructor(
    readonly userId: string,
    readonly adminUserId: string,
    readonly orientationDate: Date,
    readonly language: string,
    readonly method: string,
  ) {}

  toJson(): {
    userId: string;
    adminUserId: string;
    orientationDate: string;
    language: string;
    method: string;
  } {
    return {
      userId: this.userId,
      adminUserId: this.adminUserId,
      orientationDate: this.orientationDate.toISOString(),
      language: this.language,
      method: this.method,
    };
  }
}
