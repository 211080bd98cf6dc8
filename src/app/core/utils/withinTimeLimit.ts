/**
 * How long a call to an outside service (the identity provider, the link service, analytics) may
 * take before it is given up as if the connection had been lost: a server that accepts the
 * connection and then goes quiet is never given up by `fetch` or the phone's HTTP stack.
 */
export const outsideCallTimeLimitMs = 30_000;

/** A call that ran past its time limit. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`no complete answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` until it settles or `limitMs` passes. Past the limit the signal handed to `work` is
 * aborted, so a request made with it lets its connection go, and the answer is a rejection with
 * `timeUp()` (a `TimeLimitError` unless told otherwise) even where the work ignores the abort.
 * Either way the timer is cleared: a settled call leaves nothing running.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  timeUp: () => unknown = () => new TimeLimitError(limitMs),
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeUp());
    }, limitMs);
  });
  const worked = Promise.resolve().then(() => work(controller.signal));
  // work still failing after the limit (its abort, say) must not surface as unhandled
  worked.catch(() => undefined);
  try {
    return await Promise.race([worked, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
