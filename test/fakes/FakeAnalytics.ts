import type { Analytics, AnalyticsOptions } from '@/platform/analytics/Analytics';

/**
 * A tracker that keeps what it was told. As the real one, it drops everything until it is
 * initialised; `failInitialize` makes the next start throw.
 */
export class FakeAnalytics implements Analytics {
  initializedWith: AnalyticsOptions | null = null;
  readonly screens: string[] = [];
  readonly events: { readonly name: string; readonly action: string }[] = [];
  failInitialize: Error | null = null;

  async initialize(options: AnalyticsOptions): Promise<void> {
    const failure = this.failInitialize;
    this.failInitialize = null;
    if (failure) throw failure;
    this.initializedWith = { ...options };
  }

  trackScreen(screenName: string): void {
    if (this.initializedWith) this.screens.push(screenName);
  }

  trackEvent(name: string, action: string): void {
    if (this.initializedWith) this.events.push({ name, action });
  }

  async flush(): Promise<void> {}
}
