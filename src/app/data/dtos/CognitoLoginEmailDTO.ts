/** An e-mail sign-in as typed. */
export class CognitoLoginEmailDTO {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  // the password never shows up in logs or state texts
  toString(): string {
    return `CognitoLoginEmailDTO(email: ${this.email})`;
  }
}
