const twoHoursMs = 7200 * 1000;
const oneDayMs = 86400 * 1000;

/**
 * Whether clocking in or out is open: strictly within two hours before the start and two hours
 * after the end. Instants are compared, so the time zone the dates are shown in does not matter.
 */
export function isShiftInsideRange(start: Date, end: Date, now: Date = new Date()): boolean {
  const t = now.getTime();
  return t > start.getTime() - twoHoursMs && t < end.getTime() + twoHoursMs;
}

/** Whether a cancellation is still free: strictly more than a day before the start. */
export function isShiftOutsideDay(start: Date, now: Date = new Date()): boolean {
  return now.getTime() < start.getTime() - oneDayMs;
}
