import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';

// Texts hold no state, so one object per language serves the whole app.
const english = new AppLocalizationsEn();
const spanish = new AppLocalizationsEs();

/** The texts of a locale's language; a language the app does not support is an error. */
export function lookupAppLocalizations(locale: {
  readonly languageCode: string;
}): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return english;
    case 'es':
      return spanish;
  }
  throw new Error(
    `AppLocalizations failed to load the unsupported locale "${locale.languageCode}". ` +
      'The app supports only the languages "en" and "es".',
  );
}
