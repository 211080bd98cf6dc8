import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { ClockInOutShiftDTO } from '@/app/data/dtos/ClockInOutShiftDTO';
import type { ClockInOutShiftParamsDTO } from '@/app/data/dtos/ClockInOutShiftParamsDTO';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/**
 * Registers a clock-in, clock-out, break start or break end at the given instant (now when none
 * is given), sent in UTC. Signed out it answers false and sends nothing.
 */
export class RegisterClockInOutUsecase implements UseCase<boolean, ClockInOutShiftParamsDTO> {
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
    params: ClockInOutShiftParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    const id = await this.userId.read();
    if (!id) return Outcome.value(false);
    const at = params.date ?? new Date();
    // an unreadable instant cannot be written as ISO text; nothing is registered rather than a throw
    if (Number.isNaN(at.getTime())) return Outcome.value(false);
    const dto = new ClockInOutShiftDTO(params.eventId, params.shiftId, id, at.toISOString());
    switch (params.type) {
      case ClockInOutTypeEnum.clockIn:
        return this.repository.registerClockIn(dto);
      case ClockInOutTypeEnum.clockOut:
        return this.repository.registerClockOut(dto);
      case ClockInOutTypeEnum.breakStart:
        return this.repository.registerStartBreak(dto);
      case ClockInOutTypeEnum.breakEnd:
        return this.repository.registerEndBreak(dto);
      default:
        return Outcome.value(false);
    }
  }
}
