/*
 * Unwraps the DTO and gives the interview repository its id alone, since the repository cancels by
 * id. The Outcome comes back untouched, and no signed-in worker is looked up first.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CancelOrientationDTO } from '@/app/data/dtos/CancelOrientationDTO';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

/** Cancels the booked interview. */
export class CancelOrientationUsecase implements UseCase<boolean, CancelOrientationDTO> {
  constructor(private readonly repository: IInterviewRepository) {}

  call({ params }: { params: CancelOrientationDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.cancelInterview(params.id);
  }
}
