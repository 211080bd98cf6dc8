/*
 * Writes text to the phone's clipboard through expo-clipboard and turns a false result into a
 * rejection.
 */
import * as ExpoClipboardModule from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export class ExpoClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const stored = await ExpoClipboardModule.setStringAsync(text);
    if (!stored) throw new Error('the clipboard refused the text');
  }
}
