import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

/** The one operation every use case has: `call` with its single input as `params`. */
export interface UseCase<Result, Params> {
  call(args: { params: Params }): Promise<Outcome<ErrorResponse, Result>>;
}

/** The input of a use case that needs none. */
export class NoParams {
  static readonly instance = new NoParams();
}
