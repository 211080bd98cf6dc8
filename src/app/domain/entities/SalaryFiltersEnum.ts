/** The minimum-hourly-pay filter of the shift search; `value` is what goes out as "salaryAmount". */
export class SalaryFiltersEnum {
  /**
   * The null value puts no lower limit on pay; the search body still carries the "salaryAmount"
   * key, set to null.
   */
  static readonly any = new SalaryFiltersEnum('any', 0, null);
  static readonly s10 = new SalaryFiltersEnum('s10', 1, 10);
  static readonly s15 = new SalaryFiltersEnum('s15', 2, 15);
  static readonly s20 = new SalaryFiltersEnum('s20', 3, 20);
  static readonly s25 = new SalaryFiltersEnum('s25', 4, 25);
  static readonly s30 = new SalaryFiltersEnum('s30', 5, 30);
  /**
   * Must stay below the members, since static fields are initialised from top to bottom. The order
   * matches each member's index, so s20 with index 3 is values[3].
   */
  static readonly values: readonly SalaryFiltersEnum[] = [
    SalaryFiltersEnum.any,
    SalaryFiltersEnum.s10,
    SalaryFiltersEnum.s15,
    SalaryFiltersEnum.s20,
    SalaryFiltersEnum.s25,
    SalaryFiltersEnum.s30,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: number | null,
  ) {}

  toString(): string {
    return `SalaryFiltersEnum.${this.name}`;
  }
}
