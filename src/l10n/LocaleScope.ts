import type { AppLocalizations } from './AppLocalizations';
import { Languages, type AppLocale, type StoredLanguageCode } from './Languages';
import { lookupAppLocalizations } from './lookupAppLocalizations';

type Listener = () => void;

/**
 * The app's current locale and its texts. Screens read it through `useAppLocalizations`; state
 * managers are handed one and read `localizations` at the moment they show a text, so a toast
 * that comes after a language change is in the new language.
 */
export class LocaleScope {
  private current: AppLocale;
  private texts: AppLocalizations;
  private readonly listeners = new Set<Listener>();

  constructor(locale: AppLocale = Languages.enLocale) {
    this.current = locale;
    this.texts = lookupAppLocalizations(locale);
  }

  get locale(): AppLocale {
    return this.current;
  }

  get localizations(): AppLocalizations {
    return this.texts;
  }

  /** "EN" or "ES", as the store and the backend carry the language. */
  get storedCode(): StoredLanguageCode {
    return Languages.storedCodeOf(this.current);
  }

  /** Switches the locale; subscribers hear of it only when the language really changes. */
  setLocale(locale: AppLocale): void {
    if (locale.languageCode === this.current.languageCode) return;
    this.current = locale;
    this.texts = lookupAppLocalizations(locale);
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`. */
  readonly getLocalizations = (): AppLocalizations => this.texts;
}

/** The locale of the running app, which the root view keeps on box "LANGUAGE". */
export const appLocaleScope = new LocaleScope();
