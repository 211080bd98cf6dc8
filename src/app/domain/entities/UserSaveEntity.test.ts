/*
 * Checks the sign-up form's own rules through one builder that fills in a complete form, so each
 * case replaces just the fields it is about. The cases cover the phone check, the birth date text
 * and the identity id. Messages are tested in both languages because the form looks its texts up
 * by the language code in its context.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';

import { CountriesEnum } from './CountriesEnum';
import { UserSaveEntity } from './UserSaveEntity';

/**
 * The changes are spread last, so they win over the defaults, even when a case passes null.
 */
function form(changes: Partial<ConstructorParameters<typeof UserSaveEntity>[0]> = {}) {
  return new UserSaveEntity({
    context: { languageCode: 'en' },
    name: 'Ana',
    email: 'ana@example.test',
    birthDate: null,
    phoneNumber: '3055550142',
    country: CountriesEnum.USA,
    cognitoId: 'c-1',
    ...changes,
  });
}

describe('UserSaveEntity', () => {
  it.each([
    ['0000000000', 'en', 'The entered phone number is invalid'],
    ['0000000000', 'es', 'El número de teléfono ingresado no es válido'],
    ['000000000', 'en', null],
    ['00000000000', 'en', null],
    ['3055550142', 'es', null],
    ['', 'en', null],
  ])('verifyUser of phone %p in %s gives %p', (phoneNumber, languageCode, expected) => {
    // Ten zeros exactly are refused; nine, eleven or an empty phone pass this check.
    expect(form({ phoneNumber, context: { languageCode } }).verifyUser()).toBe(expected);
  });

  it('writes the birth date in the phone time it was picked in, without moving it to UTC', () => {
    // Months count from 0, so 2 is March.
    const birthDate = new Date(1994, 2, 12, 0, 0, 0);
    expect(form({ birthDate }).getBirthDate()).toBe('1994-03-12T00:00:00.000');
    expect(form().getBirthDate()).toBeNull();
  });

  it.each([
    [null, 'en', 'Something went wrong, please try again.'],
    ['', 'en', 'Something went wrong, please try again.'],
    [null, 'es', 'Algo ha ocurrido, por favor intente nuevamente.'],
  ])('getCognitoId without an id (%p) fails in %s', (cognitoId, languageCode, message) => {
    // An empty id is falsy and so fails just as null does.
    const out = form({ cognitoId, context: { languageCode } }).getCognitoId();
    expect(out.failureOrUndefined).toEqual(new ErrorResponse('', message));
  });

  it('getCognitoId answers the id when there is one', () => {
    expect(form().getCognitoId().valueOrUndefined).toBe('c-1');
  });
});
