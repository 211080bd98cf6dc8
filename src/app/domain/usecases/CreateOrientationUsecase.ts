/*
 * Turns the chosen slot into a booking by adding the stored worker's id to the caller's choices
 * and sending the result to the interview repository. The caller cannot say for whom it books;
 * that comes from the store alone.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { CreateOrientationScheduleDTO } from '@/app/data/dtos/CreateOrientationScheduleDTO';
import type { CreateOrientationScheduleParamsDTO } from '@/app/data/dtos/CreateOrientationScheduleParamsDTO';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** Books the chosen slot for the stored worker; signed out it fails unsent. */
export class CreateOrientationUsecase implements UseCase<
  CreateOrientationModel,
  CreateOrientationScheduleParamsDTO
> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IInterviewRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({
    params,
  }: {
    params: CreateOrientationScheduleParamsDTO;
  }): Promise<Outcome<ErrorResponse, CreateOrientationModel>> {
    const id = await this.userId.read();
    // A booking has no neutral value to answer with, unlike the boolean use cases that answer
    // false here, so a missing id has to be a failure.
    if (!id) return Outcome.failure(noUserFailure);
    return this.repository.createOrientation(
      new CreateOrientationScheduleDTO(
        id,
        params.adminUserId,
        params.orientationDate,
        params.language,
        params.method,
      ),
    );
  }
}
