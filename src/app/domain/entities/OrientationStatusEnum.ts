/** The state of the worker's orientation interview, received as its index. */
export class OrientationStatusEnum {
  static readonly pending = new OrientationStatusEnum('pending', 0);
  static readonly approved = new OrientationStatusEnum('approved', 1);
  static readonly rejected = new OrientationStatusEnum('rejected', 2);
  static readonly notScheduled = new OrientationStatusEnum('notScheduled', 3);
  static readonly values: readonly OrientationStatusEnum[] = [
    OrientationStatusEnum.pending,
    OrientationStatusEnum.approved,
    OrientationStatusEnum.rejected,
    OrientationStatusEnum.notScheduled,
  ];

  private constructor(
    readonly name: 'pending' | 'approved' | 'rejected' | 'notScheduled',
    readonly index: number,
  ) {}

  /** The member at a received index, or null outside 0 to 3. */
  static fromIndex(index: number): OrientationStatusEnum | null {
    return OrientationStatusEnum.values[index] ?? null;
  }

  toString(): string {
    return `OrientationStatusEnum.${this.name}`;
  }
}
