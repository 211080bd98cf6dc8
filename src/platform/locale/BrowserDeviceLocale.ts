import type { DeviceLocale } from './DeviceLocale';

/** The browser's preferred languages; a browser that reports none leaves the choice to the app. */
export class BrowserDeviceLocale implements DeviceLocale {
  localeName(): string | null {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] || navigator.language || null;
  }
}
