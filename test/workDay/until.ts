/**
 * Waits until `check` holds, looking again every few milliseconds: the local backend answers over
 * real HTTP, so a state manager's state follows a little later. Fails after `timeoutMs`.
 */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending answers arrive when the test expects nothing to change. */
export function pause(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
