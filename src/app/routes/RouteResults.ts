type Waiting = { readonly resolve: (result: unknown) => void; result: unknown };

/**
 * The results pages close with, on their way to the page that pushed them. A push waits under a
 * key that travels in the new route's params; the page pops with a result kept under that key,
 * and the pusher gets it once the page has gone (undefined when it went without one: the back
 * control, a replace, a stack cleared).
 */
class RouteResultsStore {
  private nextKey = 1;
  private readonly waiting = new Map<string, Waiting>();

  wait<R>(): { readonly key: string; readonly result: Promise<R | undefined> } {
    const key = `result-${this.nextKey++}`;
    const result = new Promise<R | undefined>((resolve) => {
      this.waiting.set(key, { resolve: resolve as (result: unknown) => void, result: undefined });
    });
    return { key, result };
  }

  /** Keeps `result` for the page pushed under `key`, to hand over once that page has gone. */
  set(key: string, result: unknown): void {
    const waiting = this.waiting.get(key);
    if (waiting) waiting.result = result;
  }

  /** The page pushed under `key` has gone: its pusher gets what it popped with. */
  finish(key: string): void {
    const waiting = this.waiting.get(key);
    if (!waiting) return;
    this.waiting.delete(key);
    waiting.resolve(waiting.result);
  }
}

export const routeResults = new RouteResultsStore();
