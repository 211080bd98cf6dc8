/*
 * Checks that the English and Spanish texts match name for name, and that the code choosing or
 * translating texts agrees with them. Both languages are first flattened into maps from name to
 * text, so one set of tests covers plain fields and texts that take a value. The later groups go
 * through the public ways to a text: error translators, lookup by language code, the delegate, a
 * locale scope and the stored language code. The two localization objects are shared by the tests,
 * which only read them.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';

import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { Languages } from './Languages';
import { LocaleScope } from './LocaleScope';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { earningsTextsEn } from './texts/earningsTextsEn';
import { hiringTextsEn } from './texts/hiringTextsEn';
import { marketplaceTextsEn } from './texts/marketplaceTextsEn';
import { profileTextsEn } from './texts/profileTextsEn';
import { signUpTextsEn } from './texts/signUpTextsEn';
import { workDayTextsEn } from './texts/workDayTextsEn';

const en = new AppLocalizationsEn();
/**
 * Names of the texts that belong to a page family. The shared-text test below skips them, so a
 * family text that is the same in both languages does not have to be listed there.
 */
const familyTextNames = new Set(
  [
    earningsTextsEn,
    hiringTextsEn,
    marketplaceTextsEn,
    profileTextsEn,
    signUpTextsEn,
    workDayTextsEn,
  ].flatMap((texts) => Object.keys(texts)),
);
const es = new AppLocalizationsEs();

/** Every text of an implementation: its fields, and its methods called with a telling value. */
function textsOf(l10n: AppLocalizations): Map<string, string> {
  const texts = new Map<string, string>();
  const record = l10n as unknown as Record<string, unknown>;
  // Text fields are the object's own enumerable properties; `localeName` sits among them but is
  // left out because it identifies the language and is not a text.
  for (const name of Object.keys(l10n)) {
    if (name !== 'localeName') texts.set(name, String(record[name]));
  }
  // Class methods are not enumerable and live on the prototype, so `Object.keys` misses them. Only
  // the direct prototype is searched: a method inherited from a class further up would not be
  // collected.
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(l10n))) {
    const member = record[name];
    if (name !== 'constructor' && typeof member === 'function') {
      // Called with `l10n` as `this`, since the method was taken off its object. The value 73 can
      // be found again in the result: hourlySalary becomes "$73+ Hourly" in English, which the
      // placement test relies on.
      texts.set(name, String((member as (value: unknown) => unknown).call(l10n, 73)));
    }
  }
  return texts;
}

describe('the English and Spanish texts', () => {
  const english = textsOf(en);
  const spanish = textsOf(es);

  it('have the same names', () => {
    expect([...spanish.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('hold a text in both languages for every name', () => {
    const blank = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => text.trim() === '').map(([name]) => name);
    // Without this check two empty maps would pass, because a map with no texts has no blank ones
    // either.
    expect(english.size).toBeGreaterThan(0);
    expect(blank(english)).toEqual([]);
    expect(blank(spanish)).toEqual([]);
  });

  it.each(['hourlySalary', 'exactLength', 'maxLength', 'jobNumber', 'userBlockedUntil'])(
    '%s places its value in both languages',
    (name) => {
      expect(english.get(name)).toContain('73');
      expect(spanish.get(name)).toContain('73');
    },
  );

  // each page family checks its own texts; these are the ones the whole app shares
  it('are in Spanish where a Spanish form exists, and the same where only one exists', () => {
    // A name with no Spanish text gives undefined here and so does not count as the same; the name
    // comparison above catches that case.
    const sameInBoth = [...english.keys()].filter(
      (name) => !familyTextNames.has(name) && english.get(name) === spanish.get(name),
    );
    // The list is exact in both directions. A shared text left identical in Spanish fails until it
    // is translated or added here, and a listed text that gains its own Spanish form must be taken
    // out. Entries stay in sorted order because the comparison minds order.
    expect(sameInBoth.sort()).toEqual([
      'cancel',
      'clockInOut',
      'done',
      'listErrorMessage',
      'listErrorTitle',
      'listNextPageError',
      'listTryAgain',
      'youAreEligible',
      'youAreNotEligible',
    ]);
  });

  it('fill in values where each language wants them', () => {
    expect(en.hourlySalary(10)).toBe('$10+ Hourly');
    expect(es.hourlySalary(10)).toBe('$10+ Por hora');
    expect(en.exactLength(5)).toBe('This field must have 5 characters');
    expect(es.maxLength(30)).toBe('Este campo no puede tener más de 30 carácteres');
    expect(es.jobNumber(3)).toBe('Trabajo: 3');
  });
});

describe('the translators agree with the localizations', () => {
  // Each row pairs a store code with the name of the text it must yield. `as const` keeps the
  // names as literal types, so `en[text]` is checked by the compiler.
  it.each([
    ['readError', 'localStoreReadError'],
    ['storeError', 'localStoreWriteError'],
    ['userNotFound', 'localStoreUserNotFound'],
    ['locationNotFound', 'localStoreLocationNotFound'],
    ['removeError', 'localStoreError'],
  ] as const)('local store code %s', (code, text) => {
    expect(HiveExceptions.translateError(code, en.localeName)).toBe(en[text]);
    expect(HiveExceptions.translateError(code, es.localeName)).toBe(es[text]);
  });

  // Code and text names need not resemble each other: an unconfirmed user gets the
  // `cognitoUserNotFound` text.
  it.each([
    ['userNotConfirmedException', 'cognitoUserNotFound'],
    ['notAuthorizedException', 'cognitoNotAuthorized'],
    ['invalidPasswordException', 'passwordTooShort'],
    ['limitExceededException', 'cognitoLimitExceeded'],
    ['unHandledException', 'somethingWentWrong'],
  ] as const)('identity-provider code %s', (code, text) => {
    const failure = new ErrorResponse(code, '');
    expect(CognitoExceptions.translateError(failure, en.localeName)).toBe(en[text]);
    expect(CognitoExceptions.translateError(failure, es.localeName)).toBe(es[text]);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'en'],
    ['es', 'es'],
  ] as const)('gives the texts of "%s"', (languageCode, localeName) => {
    expect(lookupAppLocalizations({ languageCode }).localeName).toBe(localeName);
  });

  it('refuses a language it has no texts for, naming it', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(/"fr"/);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  // Upper-case "ES" counts as supported, so the delegate ignores case, unlike the stored codes
  // tested further down.
  it.each([
    ['en', true],
    ['es', true],
    ['ES', true],
    ['fr', false],
    ['iw', false],
    ['', false],
  ])('supports "%s": %s', (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  it('loads the Spanish texts for the Spanish locale at once', () => {
    // The result is checked without awaiting, so `load` must return the texts themselves; a
    // promise would fail here.
    expect(delegate.load(Languages.esLocale)).toBeInstanceOf(AppLocalizationsEs);
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('AppLocalizations.of', () => {
  it('answers the texts of the scope it is given, following its language changes', () => {
    const scope = new LocaleScope(Languages.esLocale);
    expect(AppLocalizations.of(scope)).toBeInstanceOf(AppLocalizationsEs);

    // The same scope object is asked again after the change, so `of` has to read its current
    // locale at each call.
    scope.setLocale(Languages.enLocale);
    expect(AppLocalizations.of(scope)).toBeInstanceOf(AppLocalizationsEn);
  });
});

describe('Languages', () => {
  // Stored codes match in upper case only: "ES" selects Spanish, while "es", an empty code and
  // null all fall back to English.
  it.each([
    ['ES', 'es'],
    ['EN', 'en'],
    ['es', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('stored code %p selects "%s"', (code, languageCode) => {
    expect(Languages.localeOfStoredCode(code).languageCode).toBe(languageCode);
  });

  it('gives each locale its stored code', () => {
    expect(Languages.storedCodeOf(Languages.esLocale)).toBe('ES');
    expect(Languages.storedCodeOf(Languages.enLocale)).toBe('EN');
  });
});
