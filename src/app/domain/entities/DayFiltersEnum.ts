/** The weekday filter of the shift search; `value` is the wire day, Sunday 1 to Saturday 7 (not ISO). */
export class DayFiltersEnum {
  static readonly any = new DayFiltersEnum('any', 0, null);
  static readonly sunday = new DayFiltersEnum('sunday', 1, 1);
  static readonly monday = new DayFiltersEnum('monday', 2, 2);
  static readonly tuesday = new DayFiltersEnum('tuesday', 3, 3);
  static readonly wednesday = new DayFiltersEnum('wednesday', 4, 4);
  static readonly thursday = new DayFiltersEnum('thursday', 5, 5);
  static readonly friday = new DayFiltersEnum('friday', 6, 6);
  static readonly saturday = new DayFiltersEnum('saturday', 7, 7);
  static readonly values: readonly DayFiltersEnum[] = [
    DayFiltersEnum.any,
    DayFiltersEnum.sunday,
    DayFiltersEnum.monday,
    DayFiltersEnum.tuesday,
    DayFiltersEnum.wednesday,
    DayFiltersEnum.thursday,
    DayFiltersEnum.friday,
    DayFiltersEnum.saturday,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The day sent, or null for no day filter. */
    readonly value: number | null,
  ) {}

  toString(): string {
    return `DayFiltersEnum.${this.name}`;
  }
}
