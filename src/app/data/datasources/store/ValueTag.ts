/** The one-byte type tag in front of every stored value. */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  /** followed by one byte, the record's type id, then the record as its adapter writes it */
  record: 5,
} as const;
