import type { DialogPort } from './DialogBus';

/**
 * Opens the two-button dialog over the current page and returns at once. The message comes before
 * the title. "Accept" closes the dialog and then runs `onAccept`; "Close", a tap outside or the
 * system back closes it without running anything. `context` is the port the caller was handed
 * (the app's `dialogBus` unless a test gives its own).
 */
export function showCustomDialog(
  context: DialogPort,
  onAccept: () => void,
  message: string,
  title: string,
  { big = false }: { big?: boolean } = {},
): void {
  context.open({ onAccept, message, title, big });
}
