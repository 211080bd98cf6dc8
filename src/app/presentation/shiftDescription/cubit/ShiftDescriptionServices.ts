import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { Clock } from '@/platform/clock/Clock';
import type { DynamicLinks } from '@/platform/links/DynamicLinks';
import type { DeviceLocation } from '@/platform/location/DeviceLocation';
import type { Permissions } from '@/platform/permissions/Permissions';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import type { LocationTracking } from './WorkDayFlow';

/** The phone's services the shift page uses, looked up by its route with the use cases. */
export type ShiftDescriptionServices = {
  readonly clock: Clock;
  /** Builds the short link of a shared shift. */
  readonly dynamicLinks: DynamicLinks;
  readonly clipboard: Clipboard;
  /** Opens the local wage-policy document. */
  readonly urlLauncher: UrlLauncher;
  // The work day's; a page that is never scanned from can do without them.
  /** Asked for the camera before a scan. */
  readonly permissions?: Permissions;
  /** Where the phone is, at clock-in and clock-out. */
  readonly deviceLocation?: DeviceLocation;
  /** The background watch over the shift being worked. */
  readonly locationTracking?: LocationTracking;
};
