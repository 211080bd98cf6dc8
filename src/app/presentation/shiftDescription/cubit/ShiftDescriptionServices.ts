import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { Clock } from '@/platform/clock/Clock';
import type { DynamicLinks } from '@/platform/links/DynamicLinks';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/** The phone's services the shift page uses, looked up by its route with the use cases. */
export type ShiftDescriptionServices = {
  readonly clock: Clock;
  /** Builds the short link of a shared shift. */
  readonly dynamicLinks: DynamicLinks;
  readonly clipboard: Clipboard;
  /** Opens the local wage-policy document. */
  readonly urlLauncher: UrlLauncher;
};
