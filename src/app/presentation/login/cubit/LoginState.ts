/** The sign-in screen's state: the message it was opened with, if any. */
export type LoginState = {
  readonly message: string | null;
};

export const LoginState = {
  initial: (message: string | null): LoginState => ({ message }),
};
