import * as Notifications from 'expo-notifications';

import type { LauncherBadge } from './LauncherBadge';

/**
 * The launcher icon's badge through the notification service. Launchers that draw no numbers
 * ignore it; a count of 0 takes the badge off.
 */
export class ExpoLauncherBadge implements LauncherBadge {
  async setCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }

  async remove(): Promise<void> {
    await Notifications.setBadgeCountAsync(0);
  }
}
