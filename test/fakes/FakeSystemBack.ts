/*
 * Calls the registered back listeners in the order they were added.
 */
import type { SystemBack } from '@/platform/back/SystemBack';

/** The system's back control, pressed by the test. */
export class FakeSystemBack implements SystemBack {
  private readonly listeners = new Set<() => void>();

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  press(): void {
    // Iterates over a copy, so a listener added during a press waits for the next.
    for (const listener of [...this.listeners]) listener();
  }
}
