import type { SystemBarsStyle, SystemUi } from './SystemUi';

/**
 * A browser page has no system bars, and it may lock the orientation only in full screen, which
 * the app never asks for: nothing to do here.
 */
export class BrowserSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {}

  setSystemBarsStyle(_style: SystemBarsStyle): void {}

  setStatusBar(_color: string, _style: SystemBarsStyle): void {}
}
