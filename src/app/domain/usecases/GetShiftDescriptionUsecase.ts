/*
 * Fetches one shift's description, adding the stored user's id when there is one.
 */
import { GetShiftDescriptionDTO } from '@/app/data/dtos/GetShiftDescriptionDTO';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The shift page by shift id; signed out it is asked without a user id. */
export class GetShiftDescriptionUsecase extends StoredUserUseCase<ShiftDescriptionModel, string> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  /**
   * userId may be null because signedOut reuses this method; with an id or without, the request is
   * built in this one place.
   */
  protected callFor(userId: string | null, shiftId: string) {
    return this.repository.getShiftDescription(new GetShiftDescriptionDTO(shiftId, userId));
  }

  /**
   * Replaces the base class's signed-out answer, so the shift can still be opened without an
   * account.
   */
  protected override signedOut(shiftId: string) {
    return this.callFor(null, shiftId);
  }
}
