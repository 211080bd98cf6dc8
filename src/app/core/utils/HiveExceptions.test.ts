/*
 * Checks the worker's texts for local-store failure codes: fixed wording for two of them, distinct
 * wording for the rest, and the way a language string is read as Spanish or English.
 */
import { HiveExceptions } from './HiveExceptions';

describe('HiveExceptions.translateError', () => {
  it.each([
    ['userNotFound', 'User is not authenticated.', 'El usuario no se encuentra autenticado.'],
    ['locationNotFound', 'No location has been selected.', 'No se ha seleccionado una ubicación.'],
  ])('gives the fixed texts for "%s"', (code, english, spanish) => {
    expect(HiveExceptions.translateError(code, 'en')).toBe(english);
    expect(HiveExceptions.translateError(code, 'es')).toBe(spanish);
  });

  it('tells a failed read from a failed write from any other store failure, in both languages', () => {
    for (const language of ['en', 'es']) {
      const texts = ['readError', 'storeError', 'removeError', 'constructor', ''].map((code) =>
        HiveExceptions.translateError(code, language),
      );
      // The first three are read, write and an unlisted code, which must all differ; from the
      // third on, every code falls to the same general text.
      expect(new Set(texts.slice(0, 3)).size).toBe(3);
      expect(texts[0]).not.toBe(
        HiveExceptions.translateError('readError', language === 'en' ? 'es' : 'en'),
      );
      // codes of no known kind, names of built-in properties included, read as "any other code"
      expect(texts.slice(2)).toEqual([texts[2], texts[2], texts[2]]);
    }
  });

  it.each([
    ['es', true],
    ['ES', true],
    ['es-CO', true],
    ['es_CO', true],
    ['est', false],
    ['en', false],
    ['EN', false],
    ['fr', false],
    ['', false],
  ])('reads the language "%s" as Spanish: %s', (language, spanish) => {
    // Compared with the plain "es" or "en" answer, so rewording the text breaks nothing. "est"
    // guards against matching on the first two letters alone.
    expect(HiveExceptions.translateError('storeError', language)).toBe(
      HiveExceptions.translateError('storeError', spanish ? 'es' : 'en'),
    );
  });
});
