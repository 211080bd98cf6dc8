import { token } from '@/app/core/ServiceToken';

/** The language the phone is set to, which picks the app's language on its first start. */
export interface DeviceLocale {
  /**
   * The phone's first preferred locale as the platform names it ("es-CO", "es_CO", "en"), or
   * null when the platform names none.
   */
  localeName(): string | null;
}

export const DeviceLocale = token<DeviceLocale>('DeviceLocale');
