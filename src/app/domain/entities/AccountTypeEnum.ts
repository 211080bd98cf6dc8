/** The kind of the payout bank account; it travels to the backend as its index. */
export class AccountTypeEnum {
  static readonly savings = new AccountTypeEnum('savings', 0);
  static readonly checking = new AccountTypeEnum('checking', 1);
  static readonly values: readonly AccountTypeEnum[] = [
    AccountTypeEnum.savings,
    AccountTypeEnum.checking,
  ];

  private constructor(
    readonly name: 'savings' | 'checking',
    readonly index: number,
  ) {}

  toString(): string {
    return `AccountTypeEnum.${this.name}`;
  }
}
