import { dequal } from 'dequal';

/** Stops something the cubit started: a box watch, a timer, a stream subscription. */
export type Closer = () => void;

type Listener = () => void;

/**
 * The state-manager base: one immutable state, replaced by `emit`. React reads it through
 * `useSyncExternalStore` (see `useCubitState`); everything the cubit started is stopped by `close()`.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();
  private readonly closers: Closer[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Replaces the state and tells the subscribers. A state equal by value to the current one is
   * dropped, so React does not render for nothing; after close every emit is dropped, so a late
   * answer changes nothing on a page that has gone.
   */
  protected emit(next: S): void {
    if (this.closed || dequal(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: an arrow so that React can pass it around unbound. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`. */
  readonly getState = (): S => this.current;

  /**
   * Registers something to stop when the cubit closes. Registered after close, it is stopped at
   * once: a watch that was still being opened when the page went away must not outlive it.
   */
  protected addCloser(closer: Closer): void {
    if (this.closed) {
      runSafely(closer);
      return;
    }
    this.closers.push(closer);
  }

  /** Hook for subclasses that must do more than their registered closers when closing. */
  protected onClose(): void {}

  /** Closes the cubit once: later calls do nothing. Closers run newest first. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    while (this.closers.length > 0) runSafely(this.closers.pop()!);
    runSafely(() => this.onClose());
  }
}

// One closer that throws must not leave the others running (a watch left open keeps reloading).
function runSafely(action: () => void): void {
  try {
    action();
  } catch (error) {
    console.error(error);
  }
}
