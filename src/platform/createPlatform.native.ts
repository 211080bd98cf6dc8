/*
 * Builds the phone's platform services as one object, giving each field its implementation for iOS
 * and Android. `satisfies PlatformServices` makes the typecheck refuse a missing or misspelt
 * field, while the function's own return type keeps the concrete classes. Every call runs the
 * constructors again, so code that must share a service's state has to share one result. A service
 * added to the type needs an entry here and in the browser's counterpart, since both are checked
 * against it.
 */
import { MatomoAnalytics } from './analytics/MatomoAnalytics';
import { ExpoBackgroundLocation } from './backgroundLocation/ExpoBackgroundLocation';
import { ExpoLauncherBadge } from './badge/ExpoLauncherBadge';
import { ExpoBoxFiles } from './boxFiles/ExpoBoxFiles';
import { ExpoClipboard } from './clipboard/ExpoClipboard';
import { SystemClock } from './clock/SystemClock';
import { createPhoneIdentityClient } from './identity/phoneIdentityClient';
import { ExpoImagePicker } from './imagePicker/ExpoImagePicker';
import { ExpoInAppReview } from './inAppReview/ExpoInAppReview';
import { ExpoDynamicLinks } from './links/ExpoDynamicLinks';
import { linkServiceOf } from './links/linkServiceOf';
import { ExpoDeviceLocale } from './locale/ExpoDeviceLocale';
import { ExpoDeviceLocation } from './location/ExpoDeviceLocation';
import { ExpoPermissions } from './permissions/ExpoPermissions';
import type { PlatformServices } from './PlatformServices';
import { InProcessMessagePorts } from './ports/InProcessMessagePorts';
import { ExpoPushMessaging } from './push/ExpoPushMessaging';
import { ExpoQrScanner } from './qrScanner/ExpoQrScanner';
import { ExpoSecureStorage } from './secureStorage/ExpoSecureStorage';
import { ExpoAppConfigSource } from './settings/ExpoAppConfigSource';
import { ExpoSystemUi } from './systemUi/ExpoSystemUi';
import { ExpoTrackingConsent } from './tracking/ExpoTrackingConsent';
import { ExpoUrlLauncher } from './urlLauncher/ExpoUrlLauncher';

/** The phone's services, made once at start-up. */
export function createPlatform() {
  // This has to exist before the object below, because `dynamicLinks` reads the configuration
  // while the object is being built. The same instance is then handed out as `appConfig`, so both
  // go through one source.
  const appConfig = new ExpoAppConfigSource();
  return {
    secureStorage: new ExpoSecureStorage(),
    boxFiles: new ExpoBoxFiles(),
    clock: new SystemClock(),
    identityClient: createPhoneIdentityClient(),
    deviceLocale: new ExpoDeviceLocale(),
    appConfig,
    analytics: new MatomoAnalytics(),
    pushMessaging: new ExpoPushMessaging(),
    trackingConsent: new ExpoTrackingConsent(),
    systemUi: new ExpoSystemUi(),
    deviceLocation: new ExpoDeviceLocation(),
    backgroundLocation: new ExpoBackgroundLocation(),
    messagePorts: new InProcessMessagePorts(),
    dynamicLinks: new ExpoDynamicLinks(linkServiceOf(appConfig.read())),
    launcherBadge: new ExpoLauncherBadge(),
    urlLauncher: new ExpoUrlLauncher(),
    clipboard: new ExpoClipboard(),
    permissions: new ExpoPermissions(),
    imagePicker: new ExpoImagePicker(),
    inAppReview: new ExpoInAppReview(),
    qrScanner: new ExpoQrScanner(),
  } satisfies PlatformServices;
}
