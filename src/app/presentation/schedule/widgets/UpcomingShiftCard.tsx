import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';

import { ScheduleDayGroup } from './ScheduleDayGroup';

export type UpcomingShiftCardProps = {
  title: string;
  shifts: readonly ScheduleCardModel[];
  /** Opens a shift's page; the state manager reloads the list after a cancellation there. */
  onOpenShift: (shiftId: string) => void;
};

/** A day of upcoming shifts: tiles coloured by the clock window, with their clock times. */
export function UpcomingShiftCard(props: UpcomingShiftCardProps) {
  return <ScheduleDayGroup variant="upcoming" {...props} />;
}
