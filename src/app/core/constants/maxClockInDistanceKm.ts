/**
 * How far from a shift's place the worker may be, in kilometres (not metres): the clock-in and
 * clock-out check and the background task's out-of-area rule both measure against it.
 */
export const maxClockInDistanceKm = 200;
