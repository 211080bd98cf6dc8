/** The language code of a locale the app supports. */
export type AppLanguage = 'en' | 'es';

/** The language code as the local store, the "lang" header and the backend carry it. */
export type StoredLanguageCode = 'EN' | 'ES';

/** A locale of the app: a language code and an (always empty) country. */
export type AppLocale = { readonly languageCode: AppLanguage; readonly countryCode: string };

const enLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: '' });
const esLocale: AppLocale = Object.freeze({ languageCode: 'es', countryCode: '' });

/** The two locales the app supports, and the step between them and the stored codes. */
export const Languages = {
  enLocale,
  esLocale,
  supportedLocales: Object.freeze([enLocale, esLocale]),

  /** A stored "ES" selects Spanish; every other stored value (or none) selects English. */
  localeOfStoredCode(code: string | null | undefined): AppLocale {
    return code === 'ES' ? esLocale : enLocale;
  },

  storedCodeOf(locale: AppLocale): StoredLanguageCode {
    return locale.languageCode === 'es' ? 'ES' : 'EN';
  },

  /**
   * The language part of a platform locale name, lower-cased: "es" for "es_CO", "es-CO" and
   * "es". Phones name locales with "_", browsers and newer systems with "-"; both count.
   */
  languageOfLocaleName(name: string): string {
    return name.trim().split(/[-_]/, 1)[0]!.toLowerCase();
  },
} as const;
