import { token } from '@/app/core/ServiceToken';

export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the clipboard refuses it. */
  setText(text: string): Promise<void>;
}

export const Clipboard = token<Clipboard>('Clipboard');
