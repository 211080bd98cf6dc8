/** A completed sign-in: the identity-provider user id and the raw user-pool access token. */
export class CognitoUserInfoDTO {
  constructor(
    readonly cognitoId: string,
    readonly token: string,
  ) {}

  // the token never shows up in logs or state texts
  toString(): string {
    return `CognitoUserInfoDTO(cognitoId: ${this.cognitoId})`;
  }
}
