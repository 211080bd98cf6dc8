import Constants from 'expo-constants';

import type { AppConfigSource, BuildSettingValues } from './AppConfigSource';

/**
 * The settings the app configuration put in `extra.settings` when the bundle was built. The phone
 * and the browser both carry the configuration inside the bundle, so one implementation serves
 * both; a value that is not a text is left out.
 */
export class ExpoAppConfigSource implements AppConfigSource {
  read(): BuildSettingValues {
    const settings: unknown = Constants.expoConfig?.extra?.settings;
    if (typeof settings !== 'object' || settings === null) return {};
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(settings)) {
      if (typeof value === 'string') out[key] = value;
    }
    return out;
  }
}
