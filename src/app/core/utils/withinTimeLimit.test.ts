/*
 * Runs `withinTimeLimit` on a fake clock, so a thirty-second limit passes at once and can be
 * checked to the millisecond. Each case hands in work that hangs, settles, throws or fails late,
 * and `outcomeOf` turns either ending into a plain object to compare.
 */
import { TimeLimitError, outsideCallTimeLimitMs, withinTimeLimit } from './withinTimeLimit';

// `setImmediate` stays real because the last case waits on it for a true turn of the event loop;
// faked, that wait would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const never = () => new Promise<never>(() => undefined);

/**
 * Handles the rejection from the moment it is called, so one that comes while the clock is being
 * advanced is not unhandled.
 */
async function outcomeOf(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('a call bounded by a time limit', () => {
  it('gives up at the limit, not before, aborting the work and clearing its timer', async () => {
    let signal: AbortSignal | undefined;
    const answer = outcomeOf(
      withinTimeLimit(outsideCallTimeLimitMs, (given) => {
        signal = given;
        return never();
      }),
    );
    let settled = false;
    void answer.then(() => (settled = true));

    // At 29,999 ms the call must still be pending; the single millisecond after it reaches 30,000.
    await jest.advanceTimersByTimeAsync(outsideCallTimeLimitMs - 1);
    expect(settled).toBe(false);
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ error: new TimeLimitError(30_000) });
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers the failure it is told to give at the limit', async () => {
    const lost = new Error('lost connection');
    const answer = outcomeOf(withinTimeLimit(50, never, () => lost));

    await jest.advanceTimersByTimeAsync(50);

    expect(await answer).toEqual({ error: lost });
  });

  it.each([
    ['answers', async () => 'done', { value: 'done' }],
    ['fails', async () => Promise.reject(new Error('refused')), { error: new Error('refused') }],
    [
      'throws before it awaits anything',
      () => {
        // Thrown synchronously, yet it arrives as a rejection because `work` is called inside a
        // `then` callback.
        throw new Error('bad input');
      },
      { error: new Error('bad input') },
    ],
  ])('passes on what the work gives when it %s in time, leaving no timer', async (_, work, end) => {
    expect(await outcomeOf(withinTimeLimit(1000, work))).toEqual(end);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no unhandled rejection when the work fails after the limit', async () => {
    let fail: (error: Error) => void = () => undefined;
    const late = new Promise<never>((_, reject) => (fail = reject));
    const answer = outcomeOf(withinTimeLimit(10, () => late));
    await jest.advanceTimersByTimeAsync(10);
    await answer;

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fail(new Error('aborted'));
      await jest.advanceTimersByTimeAsync(0);
      // Node reports unhandled rejections only after the microtasks drain, so checking sooner
      // could miss one.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
