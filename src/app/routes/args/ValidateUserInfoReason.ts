/** Why the details check of the sign-in flow opens. */
export enum ValidateUserInfoReason {
  email,
  federated,
}
