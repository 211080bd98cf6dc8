/**
 * Why the details-verification page opens: after the e-mail sign-up, or after a social sign-in
 * the backend did not know yet. Members are told apart by identity only.
 */
export class ValidateUserInfoReason {
  static readonly email = new ValidateUserInfoReason('email');
  static readonly federated = new ValidateUserInfoReason('federated');
  static readonly values: readonly ValidateUserInfoReason[] = [
    ValidateUserInfoReason.email,
    ValidateUserInfoReason.federated,
  ];

  private constructor(readonly name: 'email' | 'federated') {}

  toString(): string {
    return `ValidateUserInfoReason.${this.name}`;
  }
}
