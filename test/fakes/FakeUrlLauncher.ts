import { openWithSchemes } from '@/platform/urlLauncher/openWithSchemes';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/** Records what the app opened; `refuse` makes every later open answer false. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  refuse = false;

  open(url: string, schemes: readonly string[]): Promise<boolean> {
    return openWithSchemes(url, schemes, async (address) => {
      if (this.refuse) return false;
      this.opened.push(address);
      return true;
    });
  }
}
