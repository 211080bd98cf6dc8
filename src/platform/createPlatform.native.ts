import { MatomoAnalytics } from './analytics/MatomoAnalytics';
import { ExpoBackgroundLocation } from './backgroundLocation/ExpoBackgroundLocation';
import { ExpoLauncherBadge } from './badge/ExpoLauncherBadge';
import { ExpoBoxFiles } from './boxFiles/ExpoBoxFiles';
import { SystemClock } from './clock/SystemClock';
import { createPhoneIdentityClient } from './identity/phoneIdentityClient';
import { ExpoDynamicLinks } from './links/ExpoDynamicLinks';
import { ExpoDeviceLocale } from './locale/ExpoDeviceLocale';
import { ExpoDeviceLocation } from './location/ExpoDeviceLocation';
import type { PlatformServices } from './PlatformServices';
import { InProcessMessagePorts } from './ports/InProcessMessagePorts';
import { ExpoPushMessaging } from './push/ExpoPushMessaging';
import { ExpoSecureStorage } from './secureStorage/ExpoSecureStorage';
import { ExpoAppConfigSource } from './settings/ExpoAppConfigSource';
import { ExpoSystemUi } from './systemUi/ExpoSystemUi';
import { ExpoTrackingConsent } from './tracking/ExpoTrackingConsent';

/** The phone's services, made once at start-up. */
export function createPlatform() {
  return {
    secureStorage: new ExpoSecureStorage(),
    boxFiles: new ExpoBoxFiles(),
    clock: new SystemClock(),
    identityClient: createPhoneIdentityClient(),
    deviceLocale: new ExpoDeviceLocale(),
    appConfig: new ExpoAppConfigSource(),
    analytics: new MatomoAnalytics(),
    pushMessaging: new ExpoPushMessaging(),
    trackingConsent: new ExpoTrackingConsent(),
    systemUi: new ExpoSystemUi(),
    deviceLocation: new ExpoDeviceLocation(),
    backgroundLocation: new ExpoBackgroundLocation(),
    messagePorts: new InProcessMessagePorts(),
    dynamicLinks: new ExpoDynamicLinks(),
    launcherBadge: new ExpoLauncherBadge(),
  } satisfies PlatformServices;
}
