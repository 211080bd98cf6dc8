import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

/** The answer, or the question's failure while it is unanswered. */
export function answered<T>(
  value: T | null | undefined,
  failure: ErrorResponse,
): Outcome<ErrorResponse, T> {
  return value === null || value === undefined ? Outcome.failure(failure) : Outcome.value(value);
}
