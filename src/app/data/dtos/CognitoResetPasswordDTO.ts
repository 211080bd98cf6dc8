/** A password-reset confirmation: the account's e-mail, the new password and the e-mailed code. */
export class CognitoResetPasswordDTO {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly code: string,
  ) {}

  // the password never shows up in logs or state texts
  toString(): string {
    return `CognitoResetPasswordDTO(email: ${this.email})`;
  }
}
