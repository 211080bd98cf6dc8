import { GetScheduleFiltersDTO } from '@/app/data/dtos/GetScheduleFiltersDTO';
import type { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/**
 * The worker's worked (past) applied shifts. Only page 0 is ever asked for, whatever page is handed in;
 * signed out it is asked without a user id.
 */
export class GetPastShiftsUsecase extends StoredUserUseCase<ScheduleListModel, number> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string | null) {
    return this.repository.getPastShifts(new GetScheduleFiltersDTO(0, userId));
  }

  protected override signedOut() {
    return this.callFor(null);
  }
}
