/** The state of a hire offer, received and sent as its index. */
export class OfferStatusEnum {
  static readonly pending = new OfferStatusEnum('pending', 0);
  static readonly accepted = new OfferStatusEnum('accepted', 1);
  static readonly declined = new OfferStatusEnum('declined', 2);
  static readonly values: readonly OfferStatusEnum[] = [
    OfferStatusEnum.pending,
    OfferStatusEnum.accepted,
    OfferStatusEnum.declined,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member at a received index, or null outside 0 to 2. */
  static fromIndex(index: number): OfferStatusEnum | null {
    return OfferStatusEnum.values[index] ?? null;
  }

  toString(): string {
    return `OfferStatusEnum.${this.name}`;
  }
}
