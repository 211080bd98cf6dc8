import { BrowserBoxFiles } from './boxFiles/BrowserBoxFiles';
import { SystemClock } from './clock/SystemClock';
import { createBrowserIdentityClient } from './identity/browserIdentityClient';
import { BrowserDeviceLocale } from './locale/BrowserDeviceLocale';
import type { PlatformServices } from './PlatformServices';
import { BrowserSecureStorage } from './secureStorage/BrowserSecureStorage';

/** The browser's services, made once at start-up. */
export function createPlatform() {
  return {
    secureStorage: new BrowserSecureStorage(),
    boxFiles: new BrowserBoxFiles(),
    clock: new SystemClock(),
    identityClient: createBrowserIdentityClient(),
    deviceLocale: new BrowserDeviceLocale(),
  } satisfies PlatformServices;
}
