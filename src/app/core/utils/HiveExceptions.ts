import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { textsOfLanguage } from '@/l10n/textsOfLanguage';

const textOfCode: Readonly<Record<string, (texts: AppLocalizations) => string>> = {
  readError: (t) => t.localStoreReadError,
  storeError: (t) => t.localStoreWriteError,
  userNotFound: (t) => t.localStoreUserNotFound,
  locationNotFound: (t) => t.localStoreLocationNotFound,
};

/** The worker's text for a failure code of the local store. */
export const HiveExceptions = {
  /**
   * `language` is the app's language, as a locale ("en", "es", "es-CO", "es_CO") or as the stored
   * code ("EN", "ES"): Spanish for "es", English for anything else.
   */
  translateError(code: string, language: string): string {
    const texts = textsOfLanguage(language);
    const text = Object.prototype.hasOwnProperty.call(textOfCode, code) ? textOfCode[code] : null;
    return text ? text(texts) : texts.localStoreError;
  },
};
