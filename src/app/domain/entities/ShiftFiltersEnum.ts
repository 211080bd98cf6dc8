/** The contract-type filter of the shift search; `value` is what goes out as "isW2". */
export class ShiftFiltersEnum {
  static readonly any = new ShiftFiltersEnum('any', 0, null);
  static readonly w2 = new ShiftFiltersEnum('w2', 1, true);
  static readonly s1099 = new ShiftFiltersEnum('s1099', 2, false);
  static readonly values: readonly ShiftFiltersEnum[] = [
    ShiftFiltersEnum.any,
    ShiftFiltersEnum.w2,
    ShiftFiltersEnum.s1099,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: boolean | null,
  ) {}

  toString(): string {
    return `ShiftFiltersEnum.${this.name}`;
  }
}
