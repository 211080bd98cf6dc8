import { withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

/**
 * Runs one start-up step so that start-up goes on whatever it does: a failure is swallowed, and a
 * step that has not answered after `timeLimitMs` is left running while start-up moves on.
 */
export async function guardedStep(
  step: () => Promise<unknown>,
  timeLimitMs: number,
): Promise<void> {
  try {
    await withinTimeLimit(timeLimitMs, step);
  } catch {
    // the step's own failure, or its time running out, changes nothing for the steps after it
  }
}
