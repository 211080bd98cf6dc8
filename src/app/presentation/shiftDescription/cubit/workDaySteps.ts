import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';

type WorkedShift = Pick<ShiftDescriptionModel, 'clockIn' | 'breakStart' | 'breakEnd'>;

/**
 * Where a good scan leads: the clock confirmation for a clock-in, or for a clock-out once the
 * break is complete; the break choice while clocked in with the break not done.
 */
export function nextWorkDayStep(shift: WorkedShift): 'clockConfirmation' | 'breakTime' {
  const breakDone = shift.breakStart !== null && shift.breakEnd !== null;
  return shift.clockIn === null || breakDone ? 'clockConfirmation' : 'breakTime';
}

/** What the clock confirmation registers: a clock-in until there is one, then the clock-out. */
export function clockKindOf(shift: Pick<ShiftDescriptionModel, 'clockIn'>): ClockInOutTypeEnum {
  return shift.clockIn === null ? ClockInOutTypeEnum.clockIn : ClockInOutTypeEnum.clockOut;
}

/** What the break confirmation registers: the start until there is one, then the end. */
export function breakKindOf(shift: Pick<ShiftDescriptionModel, 'breakStart'>): ClockInOutTypeEnum {
  return shift.breakStart === null ? ClockInOutTypeEnum.breakStart : ClockInOutTypeEnum.breakEnd;
}
