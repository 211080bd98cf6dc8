import type { ErrorResponse } from '@/app/core/error/ErrorResponse';

type Texts = { readonly en: string; readonly es: string };

const userNotFound: Texts = { en: 'User not found.', es: 'Usuario no encontrado!' };

const textsByCode: ReadonlyMap<string, Texts> = new Map([
  ['userNotFoundException', userNotFound],
  ['userNotConfirmedException', userNotFound],
  [
    'passwordResetRequiredException',
    { en: 'Password reset required.', es: 'Es requerido un reinicio de contraseña.' },
  ],
  [
    'notAuthorizedException',
    { en: 'Incorrect username or password.', es: 'El usuario o contraseña son incorrectos.' },
  ],
  [
    'userCancelledException',
    { en: 'You must log in to continue.', es: 'Debes iniciar sesión para poder continuar.' },
  ],
  ['usernameExistsException', { en: 'User already exists.', es: 'El usuario ya existe.' }],
  [
    'codeMismatchException',
    { en: 'The code entered is not correct.', es: 'El código ingresado no es correcto.' },
  ],
  [
    'invalidPasswordException',
    {
      en: 'The password must be at least 6 characters long, capital letters and numbers.',
      es: 'La contraseña debe tener mínimo 6 carácteres de longitud, mayúsculas y números.',
    },
  ],
  [
    'limitExceededException',
    {
      en: 'You have exceeded the limit of password changes, please try again in a couple of hours.',
      es: 'Has superado el límite de cambios de contraseña, por favor intenta en un par de horas.',
    },
  ],
]);

const somethingWentWrong: Texts = {
  en: 'Something went wrong, please try again.',
  es: 'Algo ha ocurrido, por favor intente más tarde.',
};

/** The worker's text for an identity-provider failure. */
export class CognitoExceptions {
  /**
   * `language` is the screen's localization language ("es" or "en"); Spanish for "es", English
   * otherwise. A code of its own gives its fixed text; any other code the failure's message, or
   * a general text when there is none.
   */
  static translateError(error: ErrorResponse, language: string): string {
    const spanish = language.toLowerCase() === 'es';
    const texts = textsByCode.get(error.code) ?? (error.message === '' ? somethingWentWrong : null);
    if (!texts) return error.message;
    return spanish ? texts.es : texts.en;
  }
}
