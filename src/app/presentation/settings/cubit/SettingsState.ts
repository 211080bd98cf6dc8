/** The settings page's state: whether a worker is signed in, and the notification switches. */
export type SettingsState = {
  readonly isLogged: boolean | null;
  readonly sms: boolean;
  readonly push: boolean;
};

export const SettingsState = {
  initial: (): SettingsState => ({ isLogged: null, sms: false, push: false }),
};
