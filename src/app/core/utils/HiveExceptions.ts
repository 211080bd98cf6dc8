type Texts = { readonly en: string; readonly es: string };

const texts: Readonly<Record<string, Texts>> = {
  readError: {
    en: 'An error occurred while reading the data saved on this device.',
    es: 'Ocurrió un error al leer los datos guardados en este dispositivo.',
  },
  storeError: {
    en: 'An error occurred while saving the data on this device.',
    es: 'Ocurrió un error al guardar los datos en este dispositivo.',
  },
  userNotFound: { en: 'User is not authenticated.', es: 'El usuario no se encuentra autenticado.' },
  locationNotFound: {
    en: 'No location has been selected.',
    es: 'No se ha seleccionado una ubicación.',
  },
};

const otherCode: Texts = {
  en: 'An error occurred with the data saved on this device.',
  es: 'Ocurrió un error con los datos guardados en este dispositivo.',
};

/** The worker's text for a failure code of the local store. */
export const HiveExceptions = {
  /**
   * `language` is the app's language, as a locale ("en", "es", "es-CO", "es_CO") or as the stored
   * code ("EN", "ES"): Spanish for "es", English for anything else.
   */
  translateError(code: string, language: string): string {
    const forCode = Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : otherCode;
    // not `\b`: the phone writes "es_CO", and "_" counts as part of a word
    return /^es(?![a-z0-9])/i.test(language) ? forCode.es : forCode.en;
  },
};
