import { configureSettings, emptySettings, type AppSettings } from '@/app/core/config/AppSettings';

/** The settings of the build beyond the seven of the `.env` file. */
export type BuildSettingKey =
  | 'ANALYTICS_URL'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'LINK_SERVICE_URL'
  | 'LINK_SERVICE_KEY'
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_URL'
  | 'MEETING_BOOKING_URL'
  | 'I9_DOCUMENTS_URL'
  | 'DEFAULT_PROFILE_PICTURE_URL'
  | 'HELP_PICTURE_URL'
  | 'SHARE_PICTURE_URL'
  | 'EARNED_WAGE_STORE_URL'
  | 'SUPPORT_PHONE';

let extra: Readonly<Record<string, string>> = {};

const appSettingKeys = Object.keys(emptySettings) as (keyof AppSettings)[];

/**
 * Hands the settings the build was made with to the app: the seven of the `.env` file to
 * `configureSettings`, the others to `buildSetting`. A setting the build did not give is empty.
 */
export function configureBuildSettings(values: Readonly<Record<string, string>>): void {
  const settings: Partial<Record<keyof AppSettings, string>> = {};
  for (const key of appSettingKeys) {
    if (typeof values[key] === 'string') settings[key] = values[key];
  }
  configureSettings(settings);
  extra = { ...values };
}

/** A further setting of the build; the empty text when the build did not give it. */
export function buildSetting(key: BuildSettingKey): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}
