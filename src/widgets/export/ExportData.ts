/*
 * Holds an immutable share document whose equality, hash and text form all draw on the same three
 * fields. The constructor freezes the instance, so a change goes through `copyWith`, which builds
 * a new one.
 */
import type { DateTime } from '../../platform/time/DateTime.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import { hashValues, valueEquals, type ValueObject } from '../../model/records/valueEquality.ts';

/**
 * A shared routine: when it was shared, the JSON text of each custom exercise it uses, and the JSON text
 * of the routine itself. Compares by value, the exercise texts in order.
 */
export class ExportData implements ValueObject {
  readonly timestamp: DateTime;
  readonly customExercises: readonly string[];
  readonly routineData: string;

  constructor(init: { timestamp: DateTime; customExercises: readonly string[]; routineData: string }) {
    this.timestamp = init.timestamp;
    // Spread first, so freezing hits the document's own copy and leaves the caller's array
    // writable.
    this.customExercises = Object.freeze([...init.customExercises]);
    this.routineData = init.routineData;
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<{ timestamp: DateTime; customExercises: readonly string[]; routineData: string }>,
  ) {
    // `??` keeps the current value for an omitted field; an empty list or empty text is not
    // nullish and does replace it.
    return new ExportData({
      timestamp: changes.timestamp ?? this.timestamp,
      customExercises: changes.customExercises ?? this.customExercises,
      routineData: changes.routineData ?? this.routineData,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ExportData &&
      valueEquals(this.timestamp, other.timestamp) &&
      valueEquals(this.customExercises, other.customExercises) &&
      this.routineData === other.routineData
    );
  }

  /**
   * Hashes the fields that `equals` compares, so equal documents share a hash; a field added to
   * one belongs in the other.
   */
  get hashCode(): number {
    return hashValues('ExportData', this.timestamp, this.customExercises, this.routineData);
  }

  toString(): string {
    return describeFields('ExportData', [
      ['timestamp', valueText(this.timestamp)],
      ['customExercises', valueText(this.customExercises)],
      ['routineData', this.routineData],
    ]);
  }
}
