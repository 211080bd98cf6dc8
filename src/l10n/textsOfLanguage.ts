import type { AppLocalizations } from './AppLocalizations';
import { Languages } from './Languages';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * The texts of a language however the caller has it: as the stored code ("EN", "ES", the "lang"
 * header) or as a locale ("es", "es_CO", "en-US"). Spanish for "es", English for anything else,
 * so a code the app does not know still reads.
 */
export function textsOfLanguage(language: string): AppLocalizations {
  const spanish = Languages.languageOfLocaleName(language) === 'es';
  return lookupAppLocalizations(spanish ? Languages.esLocale : Languages.enLocale);
}
