/** The sign-up screen's state: whether a sign-up is being sent. */
export type SignUpState = {
  readonly loading: boolean;
};

export const SignUpState = {
  initial: (): SignUpState => ({ loading: false }),
};
