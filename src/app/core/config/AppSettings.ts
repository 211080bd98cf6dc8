/** The seven settings of the `.env` file, read once at start-up. */
export type AppSettings = {
  readonly BASE_API: string;
  readonly IDENTITY_CLIENT: string;
  readonly USER_POOL_ID: string;
  readonly WEB_CLIENT_ID: string;
  readonly OAUTH_DOMAIN: string;
  readonly TRACK_DATA: string;
  readonly SHARING_URL: string;
};

export const emptySettings: AppSettings = {
  BASE_API: '',
  IDENTITY_CLIENT: '',
  USER_POOL_ID: '',
  WEB_CLIENT_ID: '',
  OAUTH_DOMAIN: '',
  TRACK_DATA: '',
  SHARING_URL: '',
};

let current: AppSettings | null = null;

/** Start-up hands over the settings the platform read; tests hand over their own. */
export function configureSettings(settings: Partial<AppSettings>): void {
  current = { ...emptySettings, ...settings };
}

export function appSettings(): AppSettings {
  if (!current) throw new Error('settings are read before start-up configured them');
  return current;
}
