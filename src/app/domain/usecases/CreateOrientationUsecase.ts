/*
 * Joins the caller's slot choice to the stored user's id and books it through the interview
 * repository; the caller therefore never names the worker.
 */
import { CreateOrientationScheduleDTO } from '@/app/data/dtos/CreateOrientationScheduleDTO';
import type { CreateOrientationScheduleParamsDTO } from '@/app/data/dtos/CreateOrientationScheduleParamsDTO';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** Books the chosen slot for the stored worker; signed out it fails unsent. */
export class CreateOrientationUsecase extends StoredUserUseCase<
  CreateOrientationModel,
  CreateOrientationScheduleParamsDTO
> {
  constructor(
    private readonly repository: IInterviewRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, params: CreateOrientationScheduleParamsDTO) {
    // Arguments are positional: the worker's id first, the admin's id second, then date, language
    // and method. A change to the DTO's constructor order has to be repeated here.
    return this.repository.createOrientation(
      new CreateOrientationScheduleDTO(
        userId,
        params.adminUserId,
        params.orientationDate,
        params.language,
        params.method,
      ),
    );
  }
}
