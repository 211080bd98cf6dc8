import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The shortest password the check lets through. */
const minLength = 6;

/** At least one capital letter, one small letter and one digit, no white space, 6 or more long. */
const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=\S+$).{6,}$/;

/** The two checks of a password field. */
export const PasswordCheck = {
  /**
   * The error of a password field holding `text`, or null when valid. Apart from emptiness and
   * the repeat, only a text shorter than 6 characters is refused: the full rule is advice, shown
   * through `breaksRule`. `repeated` is the text of the field this one must repeat, if any.
   */
  check(text: string, repeated: string | null, l10n: AppLocalizations): string | null {
    if (text.length === 0) return l10n.requiredField;
    if (text.length < minLength) return l10n.passwordTooShort;
    if (repeated !== null && text !== repeated) return l10n.passwordsDoNotMatch;
    return null;
  },

  /** Whether `text` is shorter than 6 or misses the capital, the small letter or the digit. */
  breaksRule(text: string): boolean {
    return text.length < minLength || !passwordRule.test(text);
  },
} as const;
