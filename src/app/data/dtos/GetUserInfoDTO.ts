/** Which user record to fetch: by identity-provider id (`isCognitoId`) or by backend id. */
export class GetUserInfoDTO {
  constructor(
    readonly id: string,
    readonly isCognitoId: boolean,
  ) {}
}
