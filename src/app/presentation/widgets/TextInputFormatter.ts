/** Rewrites what is typed into a field before the field keeps it (a mask, a length cap). */
export interface TextInputFormatter {
  /** The text to keep, given the text before the edit and the text the edit made. */
  formatEditUpdate(oldText: string, newText: string): string;
}
