import type { UrlLauncher } from './UrlLauncher';
import { openWithSchemes } from './openWithSchemes';

/** What the implementation needs of the page's window (a test can hand in its own). */
export type OpeningWindow = {
  open(url: string, target: string): { opener: unknown } | null;
};

/**
 * A new tab for web pages, and the browser's own handler for the other schemes (the dialer's
 * "tel:" goes to whatever the computer has for it). A blocked pop-up is a refusal.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly page: OpeningWindow = window as unknown as OpeningWindow) {}

  open(url: string, schemes: readonly string[]): Promise<boolean> {
    return openWithSchemes(url, schemes, async (address) => {
      const opened = this.page.open(address, '_blank');
      if (!opened) return false;
      // the page opened must not be able to steer the app's page through `window.opener`
      opened.opener = null;
      return true;
    });
  }
}
