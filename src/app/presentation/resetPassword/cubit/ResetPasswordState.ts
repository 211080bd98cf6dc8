/** The password reset's state: whether a request is being sent. */
export type ResetPasswordState = {
  readonly loading: boolean;
};

export const ResetPasswordState = {
  initial: (): ResetPasswordState => ({ loading: false }),
};
