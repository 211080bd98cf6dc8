import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/** Records what the app opened; `refuse` makes every later open answer false. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  refuse = false;

  async open(url: string, schemes: readonly string[]): Promise<boolean> {
    if (this.refuse) return false;
    let scheme: string;
    try {
      scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
    } catch {
      return false;
    }
    if (!schemes.includes(scheme)) return false;
    this.opened.push(url);
    return true;
  }
}
