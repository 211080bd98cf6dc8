import { dequal } from 'dequal';

type Side<L, R> =
  { readonly isFailure: true; readonly left: L } | { readonly isFailure: false; readonly right: R };

/**
 * The two-sided answer of every use case and repository call: a failure (left) or a value
 * (right). Nothing throws across a layer; callers fold.
 */
export class Outcome<L, R> {
  private constructor(private readonly side: Side<L, R>) {}

  static failure<L, R = never>(left: L): Outcome<L, R> {
    return new Outcome<L, R>({ isFailure: true, left });
  }

  static value<R, L = never>(right: R): Outcome<L, R> {
    return new Outcome<L, R>({ isFailure: false, right });
  }

  get isFailure(): boolean {
    return this.side.isFailure;
  }

  get isValue(): boolean {
    return !this.side.isFailure;
  }

  fold<T>(onFailure: (left: L) => T, onValue: (right: R) => T): T {
    return this.side.isFailure ? onFailure(this.side.left) : onValue(this.side.right);
  }

  /** Maps the value side; a failure passes through unchanged. */
  map<T>(f: (right: R) => T): Outcome<L, T> {
    return this.side.isFailure
      ? Outcome.failure<L, T>(this.side.left)
      : Outcome.value<T, L>(f(this.side.right));
  }

  /** Goes on with the value to the next step; a failure ends the chain unchanged, `next` unasked. */
  andThen<T>(next: (right: R) => Outcome<L, T>): Outcome<L, T> {
    return this.side.isFailure ? Outcome.failure<L, T>(this.side.left) : next(this.side.right);
  }

  /** As `andThen`, where the next step is a call: a failure answers at once, and nothing is sent. */
  async andThenAsync<T>(next: (right: R) => Promise<Outcome<L, T>>): Promise<Outcome<L, T>> {
    return this.side.isFailure ? Outcome.failure<L, T>(this.side.left) : next(this.side.right);
  }

  /** The failure, or undefined on the value side. */
  get failureOrUndefined(): L | undefined {
    return this.side.isFailure ? this.side.left : undefined;
  }

  /** The value, or undefined on the failure side. */
  get valueOrUndefined(): R | undefined {
    return this.side.isFailure ? undefined : this.side.right;
  }

  equals(other: Outcome<L, R>): boolean {
    return dequal(this.side, other.side);
  }

  toString(): string {
    return this.side.isFailure
      ? `Failure(${String(this.side.left)})`
      : `Value(${String(this.side.right)})`;
  }
}
