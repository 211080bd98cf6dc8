/*
 * Assembles the full set of platform services from fakes built with their defaults. A test
 * container is configured on the returned object, and the test keeps that same object, so what it
 * sets on a fake is what the code under test meets. State lives in the individual fakes, and
 * separate calls share none of these instances.
 */
import type { PlatformServices } from '@/platform/PlatformServices';

import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppConfigSource } from './FakeAppConfigSource';
import { FakeBackgroundLocation } from './FakeBackgroundLocation';
import { FakeBoxFiles } from './FakeBoxFiles';
import { FakeClipboard } from './FakeClipboard';
import { FakeClock } from './FakeClock';
import { FakeDeviceLocale } from './FakeDeviceLocale';
import { FakeDynamicLinks } from './FakeDynamicLinks';
import { FakeDeviceLocation } from './FakeDeviceLocation';
import { FakeIdentityClient } from './FakeIdentityClient';
import { FakeImagePicker } from './FakeImagePicker';
import { FakeInAppReview } from './FakeInAppReview';
import { FakeLauncherBadge } from './FakeLauncherBadge';
import { FakeMessagePorts } from './FakeMessagePorts';
import { FakePermissions } from './FakePermissions';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeQrScanner } from './FakeQrScanner';
import { FakeSecureStorage } from './FakeSecureStorage';
import { FakeSystemUi } from './FakeSystemUi';
import { FakeTrackingConsent } from './FakeTrackingConsent';
import { FakeUrlLauncher } from './FakeUrlLauncher';

/** Every platform service as an in-memory fake that tests drive; each call gives fresh fakes. */
export function createFakePlatform() {
  // `satisfies` checks the object against `PlatformServices` but keeps the concrete types, so a
  // test can call `clock.advance` or `identityClient.addAccount` without a cast. Declaring
  // `PlatformServices` as the return type would hide those members.
  return {
    secureStorage: new FakeSecureStorage(),
    boxFiles: new FakeBoxFiles(),
    clock: new FakeClock(),
    identityClient: new FakeIdentityClient(),
    deviceLocale: new FakeDeviceLocale(),
    appConfig: new FakeAppConfigSource(),
    analytics: new FakeAnalytics(),
    pushMessaging: new FakePushMessaging(),
    trackingConsent: new FakeTrackingConsent(),
    systemUi: new FakeSystemUi(),
    deviceLocation: new FakeDeviceLocation(),
    backgroundLocation: new FakeBackgroundLocation(),
    messagePorts: new FakeMessagePorts(),
    dynamicLinks: new FakeDynamicLinks(),
    launcherBadge: new FakeLauncherBadge(),
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    permissions: new FakePermissions(),
    imagePicker: new FakeImagePicker(),
    inAppReview: new FakeInAppReview(),
    qrScanner: new FakeQrScanner(),
  } satisfies PlatformServices;
}

/**
 * Derived from the function, so a fake added to the object above joins this type by itself.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
