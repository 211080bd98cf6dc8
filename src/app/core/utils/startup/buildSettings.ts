import { pageSettingDefaults, type PageSettingKey } from '@/app/core/config/pageSettingDefaults';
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
  | PageSettingKey;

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

/**
 * A further setting of the build; when the build did not give it, the app's own default for the
 * outside pages, else the empty text.
 */
export function buildSetting(key: BuildSettingKey): string {
  const value = extra[key];
  if (typeof value === 'string' && value !== '') return value;
  return key in pageSettingDefaults ? pageSettingDefaults[key as PageSettingKey] : '';
}
