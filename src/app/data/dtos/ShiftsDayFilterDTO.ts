/** The weekday part of a shift search: Sunday 1 to Saturday 7, and the phone's whole-hour UTC offset. */
export class ShiftsDayFilterDTO {
  constructor(
    readonly day: number,
    readonly utc: number,
  ) {}

  toJson(): { day: number; utc: number } {
    return { day: this.day, utc: this.utc };
  }
}
