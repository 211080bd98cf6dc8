/*
 * Passes the place to the shift repository and returns its outcome unchanged. A place outside the
 * zones and a check that failed are different results, so callers should not read a failure as
 * false.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

/** Whether a place lies in an active W-2 hiring zone. */
export class ValidateW2ZoneUsecase implements UseCase<boolean, ValidateW2ZoneDTO> {
  constructor(private readonly repository: IShiftRepository) {}

  call({ params }: { params: ValidateW2ZoneDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.validateW2Zone(params);
  }
}
