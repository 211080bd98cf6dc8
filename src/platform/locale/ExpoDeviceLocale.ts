import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './DeviceLocale';

/** The phone's locale list from the system settings; it always holds at least one entry. */
export class ExpoDeviceLocale implements DeviceLocale {
  localeName(): string | null {
    const [first] = getLocales();
    return first?.languageTag || null;
  }
}
