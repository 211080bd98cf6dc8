import { Outcome } from '@/app/core/Outcome';
import { ClockInOutShiftDTO } from '@/app/data/dtos/ClockInOutShiftDTO';
import type { ClockInOutShiftParamsDTO } from '@/app/data/dtos/ClockInOutShiftParamsDTO';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/**
 * Registers a clock-in, clock-out, break start or break end at the given instant (now when none
 * is given), sent in UTC. Signed out it answers false and sends nothing.
 */
export class RegisterClockInOutUsecase extends StoredUserUseCase<
  boolean,
  ClockInOutShiftParamsDTO
> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, params: ClockInOutShiftParamsDTO) {
    const at = params.date ?? new Date();
    // an unreadable instant cannot be written as ISO text; nothing is registered rather than a throw
    if (Number.isNaN(at.getTime())) return Outcome.value(false);
    const dto = new ClockInOutShiftDTO(params.eventId, params.shiftId, userId, at.toISOString());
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

  protected override signedOut() {
    return Outcome.value(false);
  }
}
