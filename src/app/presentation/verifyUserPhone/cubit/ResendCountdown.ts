/** What a countdown needs of time: the current instant and a repeating tick. */
export type CountdownTicker = {
  now(): number;
  /** Calls `tick` every `ms` until the answered function is called. */
  every(ms: number, tick: () => void): () => void;
};

export const realTicker: CountdownTicker = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

type Listener = () => void;

/**
 * The wait before another code may be asked for: it ends at a fixed instant, counts whole seconds
 * down once a second after it is started, and runs its end action once when under a second is
 * left. A countdown is replaced, never reset; one that was replaced while running still ends.
 */
export class ResendCountdown {
  private stopTicks: (() => void) | null = null;
  private left: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly endMs: number,
    private readonly ticker: CountdownTicker,
    private readonly onEnd: () => void,
  ) {
    this.left = this.secondsLeft();
  }

  get running(): boolean {
    return this.stopTicks !== null;
  }

  /** The whole seconds left; 0 once the countdown is not running. */
  get timeLeft(): number {
    return this.running ? this.left : 0;
  }

  start(): void {
    if (this.running) return;
    this.stopTicks = this.ticker.every(1000, () => this.tick());
    this.tick();
  }

  /** Stops the ticks without the end action, for a page that has gone. */
  dispose(): void {
    this.stopTicks?.();
    this.stopTicks = null;
    this.listeners.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private tick(): void {
    if (!this.running) return;
    this.left = this.secondsLeft();
    if (this.left < 1) {
      this.stopTicks?.();
      this.stopTicks = null;
      this.onEnd();
    }
    for (const listener of [...this.listeners]) listener();
  }

  private secondsLeft(): number {
    return Math.floor((this.endMs - this.ticker.now()) / 1000);
  }
}
