import { ExpoBoxFiles } from './boxFiles/ExpoBoxFiles';
import { SystemClock } from './clock/SystemClock';
import { createPhoneIdentityClient } from './identity/phoneIdentityClient';
import { ExpoDeviceLocale } from './locale/ExpoDeviceLocale';
import type { PlatformServices } from './PlatformServices';
import { ExpoSecureStorage } from './secureStorage/ExpoSecureStorage';

/** The phone's services, made once at start-up. */
export function createPlatform() {
  return {
    secureStorage: new ExpoSecureStorage(),
    boxFiles: new ExpoBoxFiles(),
    clock: new SystemClock(),
    identityClient: createPhoneIdentityClient(),
    deviceLocale: new ExpoDeviceLocale(),
  } satisfies PlatformServices;
}
