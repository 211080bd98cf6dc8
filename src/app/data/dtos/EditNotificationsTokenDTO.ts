/** The body that uploads the phone's push-messaging token. */
export class EditNotificationsTokenDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    /** The push-messaging token (not the access token). */
    readonly token: string,
  ) {}

  toJson(): { id: string; token: string } {
    return { id: this.id, token: this.token };
  }
}
