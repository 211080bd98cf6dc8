import type { LauncherBadge } from './LauncherBadge';

/** A browser page has no launcher icon: there is nothing to draw the number on. */
export class BrowserLauncherBadge implements LauncherBadge {
  async setCount(_count: number): Promise<void> {}

  async remove(): Promise<void> {}
}
