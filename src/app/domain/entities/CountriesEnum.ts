/** The worker's country; `wireValue` is what requests send as "country". */
export class CountriesEnum {
  static readonly USA = new CountriesEnum('USA', 1);
  static readonly Colombia = new CountriesEnum('Colombia', 2);
  static readonly values: readonly CountriesEnum[] = [CountriesEnum.USA, CountriesEnum.Colombia];

  private constructor(
    readonly name: 'USA' | 'Colombia',
    readonly wireValue: number,
  ) {}

  /** A received or stored number: 2 is Colombia, anything else (missing included) the United States. */
  static fromWire(value: number | null | undefined): CountriesEnum {
    return value === CountriesEnum.Colombia.wireValue ? CountriesEnum.Colombia : CountriesEnum.USA;
  }

  toString(): string {
    return `CountriesEnum.${this.name}`;
  }
}
