import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';

import { ScheduleDayGroup } from './ScheduleDayGroup';

export type PastShiftCardProps = {
  title: string;
  shifts: readonly ScheduleCardModel[];
  onOpenShift: (shiftId: string) => void;
};

/** A day of worked shifts, in white tiles without clock times. */
export function PastShiftCard(props: PastShiftCardProps) {
  return <ScheduleDayGroup variant="past" {...props} />;
}
