import type { TextInputFormatter } from './TextInputFormatter';

/** The mask character that stands for one digit. */
const digitSlot = '#';
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * An input mask such as "(###) ###-####": only digits are kept, as many as the mask has "#", and
 * the mask's other characters are put between them as the worker types. A sign is written only
 * once a digit follows it, so deleting the last digit also drops the signs before it.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly mask: string;
  private readonly slots: number;

  constructor({ mask }: { mask: string }) {
    this.mask = mask;
    this.slots = [...mask].filter((c) => c === digitSlot).length;
  }

  formatEditUpdate(oldText: string, newText: string): string {
    let digits = this.digitsOf(newText);
    // Deleting one of the mask's signs would give the same digits back and the sign would come
    // back with them, so the key would seem dead: a digit goes instead, the last one.
    if (newText.length < oldText.length && digits === this.digitsOf(oldText)) {
      digits = digits.slice(0, -1);
    }
    return this.maskDigits(digits);
  }

  /** The digits a text holds, without the mask's signs, as the length checks count them. */
  getUnmaskedText(text: string): string {
    return this.digitsOf(text);
  }

  private digitsOf(text: string): string {
    return [...text].filter(isDigit).join('').slice(0, this.slots);
  }

  private maskDigits(digits: string): string {
    let out = '';
    let next = 0;
    for (const c of this.mask) {
      if (next >= digits.length) break;
      if (c === digitSlot) out += digits[next++];
      else out += c;
    }
    return out;
  }
}

/** The mask through which the phone fields show a number, typed or stored. */
export function phoneMaskFormatter(): MaskTextInputFormatter {
  return new MaskTextInputFormatter({ mask: '(###) ###-####' });
}
