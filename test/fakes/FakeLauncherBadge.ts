import type { LauncherBadge } from '@/platform/badge/LauncherBadge';

/** The launcher icon's badge: `count` is what it shows now (null: no badge). */
export class FakeLauncherBadge implements LauncherBadge {
  count: number | null = null;
  /** Every change in order: a number set, or null for a removal. */
  readonly changes: (number | null)[] = [];

  async setCount(count: number): Promise<void> {
    this.count = count;
    this.changes.push(count);
  }

  async remove(): Promise<void> {
    this.count = null;
    this.changes.push(null);
  }
}
