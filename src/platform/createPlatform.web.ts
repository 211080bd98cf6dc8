/*
 * Builds the set of services the app runs on in a browser, as one object keyed by service name.
 * The configuration source comes first, because the identity client, push messaging and dynamic
 * links are constructed from values read out of it; the other entries take no arguments and do not
 * depend on each other. Each call constructs a new set, so state held inside a service is shared
 * only by callers that use the same returned object. The `satisfies` check makes the typecheck
 * fail when a service of `PlatformServices` is missing or has the wrong shape.
 */
import { MatomoAnalytics } from './analytics/MatomoAnalytics';
import { BrowserBackgroundLocation } from './backgroundLocation/BrowserBackgroundLocation';
import { BrowserLauncherBadge } from './badge/BrowserLauncherBadge';
import { BrowserBoxFiles } from './boxFiles/BrowserBoxFiles';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import { SystemClock } from './clock/SystemClock';
import { createBrowserIdentityClient } from './identity/browserIdentityClient';
import { BrowserImagePicker } from './imagePicker/BrowserImagePicker';
import { BrowserInAppReview } from './inAppReview/BrowserInAppReview';
import { BrowserDynamicLinks } from './links/BrowserDynamicLinks';
import { linkServiceOf } from './links/linkServiceOf';
import { BrowserDeviceLocale } from './locale/BrowserDeviceLocale';
import { BrowserDeviceLocation } from './location/BrowserDeviceLocation';
import { BrowserPermissions } from './permissions/BrowserPermissions';
import type { PlatformServices } from './PlatformServices';
import { InProcessMessagePorts } from './ports/InProcessMessagePorts';
import { BrowserPushMessaging } from './push/BrowserPushMessaging';
import { BrowserQrScanner } from './qrScanner/BrowserQrScanner';
import { BrowserSecureStorage } from './secureStorage/BrowserSecureStorage';
import { ExpoAppConfigSource } from './settings/ExpoAppConfigSource';
import { PageAppConfigSource } from './settings/PageAppConfigSource';
import { BrowserSystemUi } from './systemUi/BrowserSystemUi';
import { BrowserTrackingConsent } from './tracking/BrowserTrackingConsent';
import { BrowserUrlLauncher } from './urlLauncher/BrowserUrlLauncher';

/** The browser's services, made once at start-up. */
export function createPlatform() {
  // Must exist before the object literal, which reads it three times while it is being built. The
  // `||` fallbacks treat an empty entry like a missing one: an empty `USER_POOL_ENDPOINT` reaches
  // the identity client as undefined, and an empty `PUSH_RELAY_URL` reaches push messaging as
  // null, so neither constructor is handed an empty address.
  const appConfig = new PageAppConfigSource(new ExpoAppConfigSource());
  return {
    secureStorage: new BrowserSecureStorage(),
    boxFiles: new BrowserBoxFiles(),
    clock: new SystemClock(),
    identityClient: createBrowserIdentityClient(appConfig.read().USER_POOL_ENDPOINT || undefined),
    deviceLocale: new BrowserDeviceLocale(),
    appConfig,
    analytics: new MatomoAnalytics(),
    pushMessaging: new BrowserPushMessaging(appConfig.read().PUSH_RELAY_URL || null),
    trackingConsent: new BrowserTrackingConsent(),
    systemUi: new BrowserSystemUi(),
    deviceLocation: new BrowserDeviceLocation(),
    backgroundLocation: new BrowserBackgroundLocation(),
    messagePorts: new InProcessMessagePorts(),
    dynamicLinks: new BrowserDynamicLinks(linkServiceOf(appConfig.read())),
    launcherBadge: new BrowserLauncherBadge(),
    urlLauncher: new BrowserUrlLauncher(),
    clipboard: new BrowserClipboard(),
    permissions: new BrowserPermissions(),
    imagePicker: new BrowserImagePicker(),
    inAppReview: new BrowserInAppReview(),
    qrScanner: new BrowserQrScanner(),
  } satisfies PlatformServices;
}
