import { token } from '@/app/core/ServiceToken';

/**
 * The settings the build was made with: the seven of the `.env` file and the build's further ones
 * (analytics address, push-messaging project options, relay address), each as a text; a setting
 * the build did not give is absent.
 */
export type BuildSettingValues = Readonly<Record<string, string>>;

/** Where the app reads the settings of its build, once, at start-up. */
export interface AppConfigSource {
  read(): BuildSettingValues;
}

export const AppConfigSource = token<AppConfigSource>('AppConfigSource');
