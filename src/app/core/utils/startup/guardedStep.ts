/**
 * Runs one start-up step so that start-up goes on whatever it does: a failure is swallowed, and a
 * step that has not answered after `timeLimitMs` is left running while start-up moves on.
 */
export async function guardedStep(
  step: () => Promise<unknown>,
  timeLimitMs: number,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeLimitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(step), timeUp]);
  } catch {
    // the step's own failure changes nothing for the steps after it
  } finally {
    clearTimeout(timer);
  }
}
