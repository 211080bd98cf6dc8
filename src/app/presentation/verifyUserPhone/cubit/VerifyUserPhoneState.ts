type VerifyUserPhoneFields = {
  readonly send: boolean;
  readonly pin: string;
  readonly loading: boolean;
  readonly enableResend: boolean;
};

/** The phone check's state: which view shows, the code, and whether a call is under way. */
export class VerifyUserPhoneState {
  /** A code has been sent: the code-entry view shows. */
  readonly send: boolean;
  /** The code as last typed or submitted. */
  readonly pin: string;
  readonly loading: boolean;
  /** Kept for the state's shape; nothing sets it. */
  readonly notWorking = false;
  /**
   * Set when the resend countdown ends: the screen does not read it, but its change draws the
   * screen again so that "Re send code" becomes active.
   */
  readonly enableResend: boolean;

  constructor({
    send = false,
    pin = '',
    loading = false,
    enableResend = false,
  }: Partial<VerifyUserPhoneFields> = {}) {
    this.send = send;
    this.pin = pin;
    this.loading = loading;
    this.enableResend = enableResend;
  }

  copyWith(changes: Partial<VerifyUserPhoneFields>): VerifyUserPhoneState {
    return new VerifyUserPhoneState({
      send: changes.send ?? this.send,
      pin: changes.pin ?? this.pin,
      loading: changes.loading ?? this.loading,
      enableResend: changes.enableResend ?? this.enableResend,
    });
  }

  toString(): string {
    return (
      `VerifyUserPhoneState(send: ${this.send}, pin: ${this.pin}, loading: ${this.loading}, ` +
      `notWorking: ${this.notWorking}, enableResend: ${this.enableResend})`
    );
  }
}
