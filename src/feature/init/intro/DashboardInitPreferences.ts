/*
 * Holds the wishes for the home screen as an immutable value with defaults for whatever is not
 * given. The wish rows derive a new object with `copyWith` on every change, and it travels through
 * the introduction's bloc into its state. Equality and the text form share one field order.
 */
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseData } from '../../../model/records/ExerciseData.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { valueEquals } from '../../../model/records/valueEquality.ts';

interface Wishes {
  readonly weight: boolean;
  readonly consistency: boolean;
  readonly exercises: readonly ExerciseData[];
  readonly note: boolean;
  readonly running: boolean;
  readonly bodyParts: readonly ExerciseBodyPart[];
}

/**
 * A new wish has to be added here by hand, or two objects that differ only in it would compare as
 * equal.
 */
const FIELD_ORDER: readonly (keyof Wishes)[] = [
  'weight',
  'consistency',
  'exercises',
  'note',
  'running',
  'bodyParts',
];

/** What the user wants from the home screen, as the introduction's second page asks it. */
export class DashboardInitPreferences implements Wishes {
  readonly weight: boolean;
  readonly consistency: boolean;
  readonly exercises: readonly ExerciseData[];
  readonly note: boolean;
  readonly running: boolean;
  readonly bodyParts: readonly ExerciseBodyPart[];

  constructor(wishes: Partial<Wishes> = {}) {
    this.weight = wishes.weight ?? false;
    // The one switch that starts on; the other three default to false and both lists to empty.
    this.consistency = wishes.consistency ?? true;
    // Copying first keeps the freeze away from the caller's array.
    this.exercises = Object.freeze([...(wishes.exercises ?? [])]);
    this.note = wishes.note ?? false;
    this.running = wishes.running ?? false;
    this.bodyParts = Object.freeze([...(wishes.bodyParts ?? [])]);
    Object.freeze(this);
  }

  /**
   * A key passed as undefined does not keep the current value: the constructor sees it as missing
   * and applies the default.
   */
  copyWith(changes: Partial<Wishes>): DashboardInitPreferences {
    return new DashboardInitPreferences({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardInitPreferences &&
      FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  toString(): string {
    return describeFields(
      'DashboardInitPreferences',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
