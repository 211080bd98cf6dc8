/** The worker's notification switches. */
export class NotificationsSettingsEntity {
  constructor(
    readonly sms: boolean,
    readonly push: boolean,
  ) {}
}
