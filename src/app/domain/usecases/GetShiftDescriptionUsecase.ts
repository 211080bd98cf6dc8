/*
 * Joins the shift id from the caller with the user id from KeptUserId and asks the shift
 * repository. A missing user does not stop the request, so noUserFailure plays no part.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetShiftDescriptionDTO } from '@/app/data/dtos/GetShiftDescriptionDTO';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/** The shift page by shift id; signed out it is asked without a user id. */
export class GetShiftDescriptionUsecase implements UseCase<ShiftDescriptionModel, string> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({
    params,
  }: {
    params: string;
  }): Promise<Outcome<ErrorResponse, ShiftDescriptionModel>> {
    const id = await this.userId.read();
    // read() gives '' when nobody is signed in, and || turns that into null; ?? would let the
    // empty text through as an id.
    return this.repository.getShiftDescription(new GetShiftDescriptionDTO(params, id || null));
  }
}
