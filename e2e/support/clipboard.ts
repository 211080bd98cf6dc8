import type { BrowserContext, Page } from 'playwright-core';

/** Lets the app's pages write the clipboard and the test read it back (`appTest`'s `clipboard`). */
export async function grantClipboard(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
}

/** The text the page last put on the clipboard, read as a paste would. */
export function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Waits until the clipboard holds a text that `accept` takes (the page copies after an answer of
 * the link service, say), and answers it; fails with the last text read at the deadline.
 */
export async function waitForClipboard(
  page: Page,
  accept: (text: string) => boolean,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<string> {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    last = await readClipboard(page).catch(() => '');
    if (accept(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`the clipboard still holds "${last}"`);
}
