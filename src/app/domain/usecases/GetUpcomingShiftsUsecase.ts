import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetScheduleFiltersDTO } from '@/app/data/dtos/GetScheduleFiltersDTO';
import type { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/**
 * The worker's upcoming applied shifts. Only page 0 is ever asked for, whatever page is handed in;
 * signed out it is asked without a user id.
 */
export class GetUpcomingShiftsUsecase implements UseCase<ScheduleListModel, number> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call(_args: { params: number }): Promise<Outcome<ErrorResponse, ScheduleListModel>> {
    const id = await this.userId.read();
    return this.repository.getUpcomingShifts(new GetScheduleFiltersDTO(0, id || null));
  }
}
