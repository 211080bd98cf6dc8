import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

/**
 * Appends path parameters to an endpoint address, each as one percent-encoded segment.
 * Values come from links, scanned codes and typed text, so an empty, "." or ".." value (also
 * written percent-encoded) is refused: it would change which address gets the worker's token.
 */
export function withPathSegments(
  address: string,
  ...values: readonly (string | number)[]
): Outcome<ErrorResponse, string> {
  let out = address;
  for (const raw of values) {
    const value = String(raw);
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      // a lone "%" is just a character here; it is encoded below
    }
    if (
      value.trim() === '' ||
      decoded === '.' ||
      decoded === '..' ||
      value === '.' ||
      value === '..'
    ) {
      return Outcome.failure(invalidPathParameter);
    }
    out += '/' + encodeURIComponent(value);
  }
  return Outcome.value(out);
}

export const invalidPathParameter = new ErrorResponse('INVALID_PATH_PARAMETER', '');
