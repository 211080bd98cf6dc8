/*
 * Hands the typed text to the location repository as it is, with no trimming, minimum length or
 * delay. A caller that runs it on each keystroke therefore makes one repository call per
 * keystroke. The list is read-only for the caller.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import type { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';

/** Place suggestions for a typed text. */
export class GetLocationAutosuggestUsecase implements UseCase<
  readonly LocationAutosuggestModel[],
  string
> {
  constructor(private readonly repository: ILocationRepository) {}

  call({
    params,
  }: {
    params: string;
  }): Promise<Outcome<ErrorResponse, readonly LocationAutosuggestModel[]>> {
    return this.repository.searchLocation(params);
  }
}
