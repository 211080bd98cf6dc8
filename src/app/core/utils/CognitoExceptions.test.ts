/*
 * Checks which text the worker sees for an identity-provider failure, given its code, message and
 * language. Three outcomes are covered in order: a code with a fixed text, another code that falls
 * back on its message, and another code with an empty message that gets the general text. The
 * texts are written out in full, so rewording one in the translations means changing it here too.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';

import { CognitoExceptions } from './CognitoExceptions';

const translate = (code: string, message: string, language: string) =>
  CognitoExceptions.translateError(new ErrorResponse(code, message), language);

describe('CognitoExceptions.translateError', () => {
  // the message is the provider's own and must not leak through a code that has a text
  it.each([
    ['userNotFoundException', 'User not found.', 'Usuario no encontrado!'],
    ['userNotConfirmedException', 'User not found.', 'Usuario no encontrado!'],
    [
      'passwordResetRequiredException',
      'Password reset required.',
      'Es requerido un reinicio de contraseña.',
    ],
    [
      'notAuthorizedException',
      'Incorrect username or password.',
      'El usuario o contraseña son incorrectos.',
    ],
    [
      'userCancelledException',
      'You must log in to continue.',
      'Debes iniciar sesión para poder continuar.',
    ],
    ['usernameExistsException', 'User already exists.', 'El usuario ya existe.'],
    [
      'codeMismatchException',
      'The code entered is not correct.',
      'El código ingresado no es correcto.',
    ],
    [
      'invalidPasswordException',
      'The password must be at least 6 characters long, capital letters and numbers.',
      'La contraseña debe tener mínimo 6 carácteres de longitud, mayúsculas y números.',
    ],
    [
      'limitExceededException',
      'You have exceeded the limit of password changes, please try again in a couple of hours.',
      'Has superado el límite de cambios de contraseña, por favor intenta en un par de horas.',
    ],
  ])('"%s" reads "%s" in English and "%s" in Spanish', (code, english, spanish) => {
    // The message is a filler that matches no expected text, so a result taken from the message
    // instead of the code fails here.
    expect(translate(code, 'pool text', 'en')).toBe(english);
    expect(translate(code, 'pool text', 'es')).toBe(spanish);
  });

  // The message equals the English text of `notAuthorizedException`, yet it stays English under
  // "es" as well: the lookup goes by code and never by message.
  it.each(['en', 'es'])('any other code shows its message unchanged (%s)', (language) => {
    expect(translate('unHandledException', 'Incorrect username or password.', language)).toBe(
      'Incorrect username or password.',
    );
  });

  it.each([
    ['en', 'Something went wrong, please try again.'],
    ['es', 'Algo ha ocurrido, por favor intente más tarde.'],
  ])('any other code without a message gives the general text (%s)', (language, text) => {
    expect(translate('unHandledException', '', language)).toBe(text);
  });

  // A language the app has no texts for, with a code of its own, so the answer shows the language
  // choice and not the message fallback.
  it('chooses English for any language other than Spanish', () => {
    expect(translate('usernameExistsException', '', 'pt')).toBe('User already exists.');
  });
});
