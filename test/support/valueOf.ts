import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

/** The value of an outcome that must have succeeded; a failure fails the test with its text. */
export function valueOf<T>(outcome: Outcome<ErrorResponse, T>): T {
  if (outcome.isFailure) {
    throw new Error(`expected a value, got ${String(outcome.failureOrUndefined)}`);
  }
  return outcome.valueOrUndefined as T;
}
