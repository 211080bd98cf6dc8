import { EmptySchedule } from './EmptySchedule';
import { NoDayShift } from './NoDayShift';

/** No upcoming shift: today's row says so above the picture and "Search a shift". */
export function EmptyUpcomingShiftsSceen() {
  return <EmptySchedule top={<NoDayShift />} />;
}
