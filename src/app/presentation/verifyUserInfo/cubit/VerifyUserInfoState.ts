/** The details check's state: the message it was opened with, if any. */
export type VerifyUserInfoState = {
  readonly message: string | null;
};

export const VerifyUserInfoState = {
  initial: (message: string | null): VerifyUserInfoState => ({ message }),
};
