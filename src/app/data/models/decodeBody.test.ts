/*
 * Checks the three ways out of decodeBody: a decoded value, a body the decoder refuses, and a
 * failure that was there before decoding. A stub that answers just the language stands in for the
 * remote datasource, as decodeBody asks it for nothing else.
 */
import { z } from 'zod';

import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

import { decodeBody } from './decodeBody';

const schema = z.object({ id: z.string() });
const remote = (language: string) => ({ getLanguage: async () => language });

describe('decodeBody', () => {
  it('answers the decoded value of a body of the right shape', async () => {
    const out = await decodeBody(remote('EN'), Outcome.value({ id: 'a', extra: 1 }), (b) =>
      schema.parse(b),
    );
    // The extra key is gone because zod's object schemas drop keys they do not name.
    expect(out.valueOrUndefined).toEqual({ id: 'a' });
  });

  it.each([
    ['EN', 'An error occurred while communicating with the server, please try again.'],
    ['ES', 'Ha ocurrido un error al comunicarse con el servidor, por favor intente nuevamente.'],
  ])('turns a wrong shape into the fixed failure in %s', async (language, message) => {
    // The number 3 where the schema wants a string makes parse throw.
    const out = await decodeBody(remote(language), Outcome.value({ id: 3 }), (b) =>
      schema.parse(b),
    );
    expect(out.failureOrUndefined).toEqual(new ErrorResponse('UNHANDLED_ERROR', message));
  });

  it('passes a failure through untouched', async () => {
    const failure = new ErrorResponse('USER_NOT_FOUND', 'No user');
    const out = await decodeBody(remote('EN'), Outcome.failure(failure), () => {
      throw new Error('not called');
    });
    // toBe asks for the very same instance, not an equal copy.
    expect(out.failureOrUndefined).toBe(failure);
  });
});
