import type { Clipboard } from './Clipboard';

/** The part of the browser's clipboard the app writes to (a test can hand in its own). */
export type TextClipboard = { writeText(text: string): Promise<void> };

function pageClipboard(): TextClipboard | null {
  return typeof navigator === 'undefined' ? null : (navigator.clipboard ?? null);
}

/**
 * The browser's asynchronous clipboard. It exists only on pages served over https or from this
 * computer, and the browser may refuse a write the worker's tap did not start: both reject.
 */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly clipboard: TextClipboard | null = pageClipboard()) {}

  async setText(text: string): Promise<void> {
    if (!this.clipboard) throw new Error('this page has no clipboard');
    await this.clipboard.writeText(text);
  }
}
