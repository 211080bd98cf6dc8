/** An e-mail sign-up as typed: the e-mail is the account's user name. */
export class CognitoSignUpEmailDTO {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly name: string,
  ) {}

  // the password never shows up in logs or state texts
  toString(): string {
    return `CognitoSignUpEmailDTO(email: ${this.email}, name: ${this.name})`;
  }
}
