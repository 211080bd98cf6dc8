import type { Clock } from '@/platform/clock/Clock';

/** A clock that stands still until a test sets or advances it. */
export class FakeClock implements Clock {
  private current: Date;

  constructor(start: Date = new Date('2026-03-02T15:00:00Z')) {
    this.current = new Date(start.getTime());
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  set(moment: Date): void {
    this.current = new Date(moment.getTime());
  }

  advance(milliseconds: number): void {
    this.current = new Date(this.current.getTime() + milliseconds);
  }
}
