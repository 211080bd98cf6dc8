/** A password change of the signed-in worker. */
export class CognitoChangePasswordDTO {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  // neither password shows up in logs or state texts
  toString(): string {
    return 'CognitoChangePasswordDTO()';
  }
}
