import type { ErrorResponse } from './error/ErrorResponse';
import type { Outcome } from './Outcome';

/** What a repository or use-case call gives back: in time, its outcome. */
export type Answer<T> = Promise<Outcome<ErrorResponse, T>>;
