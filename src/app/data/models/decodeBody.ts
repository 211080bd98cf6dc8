import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { defaultError } from '@/app/core/error/defaultError';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';

/**
 * Maps a call's success body through `decode` (a model's `fromJson`, which throws on a body of
 * the wrong shape, or one that first fetches its model and may fail to). A wrong shape becomes the
 * fixed failure in the request's language, so no page waits forever on an answer it cannot read.
 */
export async function decodeBody<T>(
  remote: Pick<IRemoteDatasource, 'getLanguage'>,
  outcome: Outcome<ErrorResponse, unknown>,
  decode: (body: unknown) => T | Promise<T>,
): Promise<Outcome<ErrorResponse, T>> {
  if (outcome.isFailure) return outcome as unknown as Outcome<ErrorResponse, T>;
  try {
    return Outcome.value(await decode(outcome.valueOrUndefined));
  } catch {
    return Outcome.failure(defaultError(await remote.getLanguage()));
  }
}
