/*
 * Describes the platform services twice under the same keys: as a type holding one object per
 * service, and as a map from each key to that service's container token. `main` receives the
 * object and passes it on, whole or service by service, to what it sets up. The service names are
 * imported as values as well as types, since the map uses as a token the name the type uses as an
 * interface; `import type` would break the map.
 */
import type { Token } from '@/app/core/ServiceToken';

import { Analytics } from './analytics/Analytics';
import { BackgroundLocation } from './backgroundLocation/BackgroundLocation';
import { LauncherBadge } from './badge/LauncherBadge';
import { BoxFiles } from './boxFiles/BoxFiles';
import { Clipboard } from './clipboard/Clipboard';
import { Clock } from './clock/Clock';
import { IdentityClient } from './identity/IdentityClient';
import { ImagePicker } from './imagePicker/ImagePicker';
import { InAppReview } from './inAppReview/InAppReview';
import { DynamicLinks } from './links/DynamicLinks';
import { DeviceLocale } from './locale/DeviceLocale';
import { DeviceLocation } from './location/DeviceLocation';
import { Permissions } from './permissions/Permissions';
import { MessagePorts } from './ports/MessagePorts';
import { QrScanner } from './qrScanner/QrScanner';
import { PushMessaging } from './push/PushMessaging';
import { SecureStorage } from './secureStorage/SecureStorage';
import { AppConfigSource } from './settings/AppConfigSource';
import { SystemUi } from './systemUi/SystemUi';
import { TrackingConsent } from './tracking/TrackingConsent';
import { UrlLauncher } from './urlLauncher/UrlLauncher';

/** The phone's services the app uses, one implementation of each per platform (and fakes in tests). */
export type PlatformServices = {
  readonly secureStorage: SecureStorage;
  /**
   * `main` gives this one object both to the language box and to the worker's `LocalStore`.
   */
  readonly boxFiles: BoxFiles;
  readonly clock: Clock;
  readonly identityClient: IdentityClient;
  readonly deviceLocale: DeviceLocale;
  /**
   * Read first in `main`, synchronously; a read that throws counts as empty settings.
   */
  readonly appConfig: AppConfigSource;
  /**
   * Drops screen views and events until its `initialize` has run, so callers need not check
   * whether analytics is on.
   */
  readonly analytics: Analytics;
  readonly pushMessaging: PushMessaging;
  readonly trackingConsent: TrackingConsent;
  readonly systemUi: SystemUi;
  readonly deviceLocation: DeviceLocation;
  readonly backgroundLocation: BackgroundLocation;
  readonly messagePorts: MessagePorts;
  readonly dynamicLinks: DynamicLinks;
  readonly launcherBadge: LauncherBadge;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly permissions: Permissions;
  readonly imagePicker: ImagePicker;
  readonly inAppReview: InAppReview;
  readonly qrScanner: QrScanner;
};

/**
 * The container token of each service. Typed from `PlatformServices`, so a service added there
 * without its token fails the typecheck.
 */
export const platformTokens: {
  /**
   * Each key is tied to its own service type, so `analytics` needs a `Token<Analytics>`. A token
   * left behind after its service is removed from `PlatformServices` fails the typecheck as well.
   */
  readonly [K in keyof PlatformServices]: Token<PlatformServices[K]>;
} = {
  secureStorage: SecureStorage,
  boxFiles: BoxFiles,
  clock: Clock,
  identityClient: IdentityClient,
  deviceLocale: DeviceLocale,
  appConfig: AppConfigSource,
  analytics: Analytics,
  pushMessaging: PushMessaging,
  trackingConsent: TrackingConsent,
  systemUi: SystemUi,
  deviceLocation: DeviceLocation,
  backgroundLocation: BackgroundLocation,
  messagePorts: MessagePorts,
  dynamicLinks: DynamicLinks,
  launcherBadge: LauncherBadge,
  urlLauncher: UrlLauncher,
  clipboard: Clipboard,
  permissions: Permissions,
  imagePicker: ImagePicker,
  inAppReview: InAppReview,
  qrScanner: QrScanner,
};
