/** The body that saves the worker's push and SMS switches. */
export class UpdateNotificationsSettingDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    readonly push: boolean,
    readonly sms: boolean,
  ) {}

  toJson(): { id: string; push: boolean; sms: boolean } {
    return { id: this.id, push: this.push, sms: this.sms };
  }
}
