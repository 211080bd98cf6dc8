/*
 * Remembers the latest system bar settings in plain fields, each call overwriting the one before.
 */
import type { SystemBarsStyle, SystemUi } from '@/platform/systemUi/SystemUi';

/** Keeps the orientation lock and the bars' looks the app asked for. */
export class FakeSystemUi implements SystemUi {
  portraitLocked = false;
  barsStyle: SystemBarsStyle | null = null;
  statusBar: { readonly color: string; readonly style: SystemBarsStyle } | null = null;
  failLock: Error | null = null;

  async lockPortrait(): Promise<void> {
    // Thrown before the flag changes, and on every call until `failLock` is null again.
    if (this.failLock) throw this.failLock;
    this.portraitLocked = true;
  }

  setSystemBarsStyle(style: SystemBarsStyle): void {
    this.barsStyle = style;
  }

  setStatusBar(color: string, style: SystemBarsStyle): void {
    this.statusBar = { color, style };
  }
}
