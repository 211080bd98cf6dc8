export type DayPeriod = 'AM' | 'PM';

/** The half of the day a time falls in: PM from 12:00 on. */
export function dayPeriodOf(time: Date): DayPeriod {
  return time.getHours() >= 12 ? 'PM' : 'AM';
}

/**
 * The time moved to the chosen half of the day, twelve hours on or back; the same time when it
 * is already in that half (choosing the period shown again changes nothing).
 */
export function withDayPeriod(time: Date, period: DayPeriod): Date {
  if (dayPeriodOf(time) === period) return time;
  const moved = new Date(time);
  moved.setHours(time.getHours() + (period === 'PM' ? 12 : -12));
  return moved;
}

/** Today at the hour (1 to 12), minute and half of the day a time spinner shows. */
export function todayAt(hour12: number, minute: number, period: DayPeriod): Date {
  const today = new Date();
  const hour = (hour12 % 12) + (period === 'PM' ? 12 : 0);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
}
