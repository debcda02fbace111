import { describeFields, valueText } from './records/textForm.ts';
import { hashValues, valueEquals, type ValueObject } from './records/valueEquality.ts';

/** An immutable pair of two values, equal to another pair when both halves are equal by value. */
export class Pair<A, B> implements ValueObject {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Pair && valueEquals(this.first, other.first) && valueEquals(this.second, other.second)
    );
  }

  get hashCode(): number {
    return hashValues('Pair', this.first, this.second);
  }

  toString(): string {
    return describeFields('Pair', [
      ['first', valueText(this.first)],
      ['second', valueText(this.second)],
    ]);
  }
}
