/*
 * Builds the DTO from the id the caller passes and returns the interview repository's answer
 * unchanged. The id does not come from the stored user as it does in the KeptUserId use cases, so
 * the caller must already know it.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetOrientationDescriptionDTO } from '@/app/data/dtos/GetOrientationDescriptionDTO';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

/** The booked interview of the worker with that backend user id. */
export class GetOrientationDescriptionUsecase implements UseCase<CreateOrientationModel, string> {
  constructor(private readonly repository: IInterviewRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, CreateOrientationModel>> {
    return this.repository.getInterviewDescription(new GetOrientationDescriptionDTO(params));
  }
}
