import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { InputType } from './InputType';
import type { MaskTextInputFormatter } from './MaskTextInputFormatter';

/**
 * Anchored at the start only: anything may follow the domain's last letters. The range from "+"
 * to "/" in the first class also lets a comma through.
 */
const emailPattern = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);

export type InputFieldRules = {
  readonly type: InputType;
  readonly required: boolean;
  readonly exactLength?: number | null;
  readonly maxLength?: number | null;
  /** The field's mask, whose digits the exact-length check counts instead of the text. */
  readonly mask?: MaskTextInputFormatter | null;
  /** Nothing but the digits 0 to 9 (a bank number: the number keyboard lets anything through). */
  readonly digitsOnly?: boolean;
};

/** The error text of an `InputField` holding `text`, or null when it is valid; first failure wins. */
export function checkInputField(
  text: string,
  rules: InputFieldRules,
  l10n: AppLocalizations,
): string | null {
  if (rules.required && text.length === 0) return l10n.requiredField;
  if (rules.type === InputType.email && !emailPattern.test(text)) return l10n.invalidEmail;
  if (rules.digitsOnly && !/^[0-9]*$/.test(text)) return l10n.digitsOnly;
  if (rules.exactLength !== null && rules.exactLength !== undefined) {
    const counted = rules.mask ? rules.mask.getUnmaskedText(text) : text;
    if (counted.length !== rules.exactLength) return l10n.exactLength(rules.exactLength);
  }
  if (rules.maxLength !== null && rules.maxLength !== undefined && text.length > rules.maxLength) {
    return l10n.maxLength(rules.maxLength);
  }
  return null;
}
