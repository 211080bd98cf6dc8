import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

/** The code and message of an outcome that must have failed; a value fails the test. */
export function failureOf(outcome: Outcome<ErrorResponse, unknown>): {
  code: string;
  message: string;
} {
  if (!outcome.isFailure) {
    throw new Error(`expected a failure, got ${String(outcome.valueOrUndefined)}`);
  }
  const { code, message } = outcome.failureOrUndefined as ErrorResponse;
  return { code, message };
}
