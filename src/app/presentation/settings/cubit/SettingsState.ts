/** The settings page's state: who is signed in, the busy flag and the saved notification switches. */
export type SettingsState = {
  /** None while the sign-in check runs. */
  readonly isLogged: boolean | null;
  /** True while a sign-out or a password change runs. */
  readonly loading: boolean;
  /** The SMS switch as the backend last confirmed it. */
  readonly sms: boolean;
  /** The push switch as the backend last confirmed it. */
  readonly push: boolean;
  /** The failure of the sign-in check, shown in place of the spinner until it is tried again. */
  readonly loadFailure: string | null;
};

export const SettingsState = {
  initial: (): SettingsState => ({
    isLogged: null,
    loading: false,
    sms: false,
    push: false,
    loadFailure: null,
  }),
};
