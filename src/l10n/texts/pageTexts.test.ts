/** Loads the language modules afresh, as start-up has them before any page is opened. */
function freshLanguages() {
  /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
  const { AppLocalizationsEn } = require('../AppLocalizationsEn');
  const { AppLocalizationsEs } = require('../AppLocalizationsEs');
  return {
    en: new AppLocalizationsEn(),
    es: new AppLocalizationsEs(),
    installPageTexts: () => require('./pageTexts'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

describe("the page families' texts", () => {
  it('are not in what start-up loads, which still holds the home page’s texts', () => {
    jest.isolateModules(() => {
      const { en, es } = freshLanguages();
      expect(en.homeInvitation).toMatch(/^Welcome to Tarvio!/);
      expect(es.homeInvitation).toMatch(/^¡Bienvenido a Tarvio!/);
      expect(en.signUpTitle).toBeUndefined();
    });
  });

  it('arrive in both languages, on the text objects made before and after', () => {
    jest.isolateModules(() => {
      const { en, es, installPageTexts } = freshLanguages();
      installPageTexts();
      expect([en.signUpTitle, es.signUpTitle]).toEqual(['Sign up', 'Registrate']);
      // shared texts are not overwritten by a family's
      expect(en.homeTitle).toBe('Welcome to Tarvio');
    });
  });
});
