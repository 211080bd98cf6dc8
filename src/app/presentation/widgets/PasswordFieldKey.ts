/**
 * The handle of a password field, through which a second field that must repeat it reads its
 * current text: give the same key as `fieldKey` to the first and as `confirmField` to the second.
 */
export class PasswordFieldKey {
  private read: (() => string) | null = null;

  /** The current text of the field that bears this key; null while none is on screen. */
  get currentValue(): string | null {
    return this.read ? this.read() : null;
  }

  /** Called by the field that bears the key, while it is on screen. */
  attach(read: () => string): () => void {
    this.read = read;
    return () => {
      if (this.read === read) this.read = null;
    };
  }
}
