import type { AppLocalizations } from './AppLocalizations';
import { Languages } from './Languages';
import { lookupAppLocalizations } from './lookupAppLocalizations';

// Language codes that were renamed; a platform may still report the old one.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/** Answers whether a locale has texts, and its texts at once (nothing is loaded on demand). */
export class AppLocalizationsDelegate {
  isSupported(locale: { readonly languageCode: string }): boolean {
    const code = canonicalLanguageCode(locale.languageCode);
    return Languages.supportedLocales.some((supported) => supported.languageCode === code);
  }

  load(locale: { readonly languageCode: string }): AppLocalizations {
    return lookupAppLocalizations({ languageCode: canonicalLanguageCode(locale.languageCode) });
  }

  /** The texts never change while the app runs. */
  shouldReload(): boolean {
    return false;
  }
}
