type ResetPasswordFields = {
  readonly codeSent: boolean;
  readonly codeVerified: boolean;
  readonly pin: string;
  readonly successfullyChanged: boolean;
  readonly loading: boolean;
};

/** The password reset's state: its flags choose the step the page shows. */
export class ResetPasswordState implements ResetPasswordFields {
  /** The identity provider took the request for the e-mail. */
  readonly codeSent: boolean;
  /** A 6-character code was entered and taken. */
  readonly codeVerified: boolean;
  readonly pin: string;
  /** The identity provider took the new password. */
  readonly successfullyChanged: boolean;
  readonly loading: boolean;

  constructor({
    codeSent = false,
    codeVerified = false,
    pin = '',
    successfullyChanged = false,
    loading = false,
  }: Partial<ResetPasswordFields> = {}) {
    this.codeSent = codeSent;
    this.codeVerified = codeVerified;
    this.pin = pin;
    this.successfullyChanged = successfullyChanged;
    this.loading = loading;
  }

  copyWith(changes: Partial<ResetPasswordFields>): ResetPasswordState {
    return new ResetPasswordState({ ...this, ...stripUndefined(changes) });
  }

  toString(): string {
    return (
      `ResetPasswordState(codeSent: ${this.codeSent}, codeVerified: ${this.codeVerified}, ` +
      `pin: ${this.pin}, successfullyChanged: ${this.successfullyChanged}, loading: ${this.loading})`
    );
  }
}

function stripUndefined<T extends object>(changes: T): T {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as T;
}
