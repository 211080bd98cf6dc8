import type { Clock } from './Clock';

/** The device's own clock; the phone and the browser read it the same way. */
export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}
