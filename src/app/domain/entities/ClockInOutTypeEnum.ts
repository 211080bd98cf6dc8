/** The four work-day events; the index selects the endpoint, nothing of it is sent. */
export class ClockInOutTypeEnum {
  static readonly clockIn = new ClockInOutTypeEnum('clockIn', 0);
  static readonly clockOut = new ClockInOutTypeEnum('clockOut', 1);
  static readonly breakStart = new ClockInOutTypeEnum('breakStart', 2);
  static readonly breakEnd = new ClockInOutTypeEnum('breakEnd', 3);
  static readonly values: readonly ClockInOutTypeEnum[] = [
    ClockInOutTypeEnum.clockIn,
    ClockInOutTypeEnum.clockOut,
    ClockInOutTypeEnum.breakStart,
    ClockInOutTypeEnum.breakEnd,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ClockInOutTypeEnum.${this.name}`;
  }
}
