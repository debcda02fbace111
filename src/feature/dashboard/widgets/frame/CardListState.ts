import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';

/** The state of a card that shows one list read from the database: immutable, compared by value. */
export class CardListState<T> {
  readonly list: readonly T[];

  constructor(
    /** The state's name in its text form ("StrikeWidgetState"). */
    private readonly typeName: string,
    /** The list's name in the text form ("workoutDates", "data"). */
    private readonly fieldName: string,
    list: readonly T[],
  ) {
    this.list = Object.freeze([...list]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardListState && other.typeName === this.typeName && valueEquals(this.list, other.list)
    );
  }

  toString(): string {
    return describeFields(this.typeName, [[this.fieldName, valueText(this.list)]]);
  }
}
