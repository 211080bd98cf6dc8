import type { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';

/** What the shift page hands the work-day use case; without `date` the event is now. */
export class ClockInOutShiftParamsDTO {
  constructor(
    readonly eventId: string,
    readonly shiftId: string,
    readonly type: ClockInOutTypeEnum,
    readonly date: Date | null = null,
  ) {}
}
