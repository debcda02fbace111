import type { Exercise } from '../../model/records/Exercise.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { Note } from '../../model/records/Note.ts';
import type { Plan } from '../../model/records/Plan.ts';
import type { WorkoutSummary } from '../../database/daos/logs/WorkoutSummary.ts';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../model/records/valueEquality.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { HistoryEntryType } from '../../model/HistoryEntryType.ts';

export interface HistoryPageFields {
  /** Newest first, as the notes query delivers them. */
  readonly notes: readonly Note[];
  /** Newest first, weights in the user's unit, each with its difference to the previous weighing. */
  readonly measurements: readonly Measurement[];
  /** The workouts as their cards show them (totals without their sets), latest start first. */
  readonly routineLogs: readonly WorkoutSummary[];
  /** The calendar day the user picked; null when none is. */
  readonly selectedDate: DateTime | null;
  /** Ordered by their name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
  /** The types to show, in stored order; empty shows every type. */
  readonly selectedTypes: readonly HistoryEntryType[];
  /** With their plan routines and executions, for assigning a workout. */
  readonly plans: readonly Plan[];
  /** Every routine card: the workouts' colours and the routine picker. */
  readonly allRoutines: readonly RoutineCardData[];
}

const FIELD_ORDER: readonly (keyof HistoryPageFields)[] = [
  'notes',
  'measurements',
  'routineLogs',
  'selectedDate',
  'exercises',
  'selectedTypes',
  'plans',
  'allRoutines',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Everything the history calendar and its day list show. */
export class HistoryPageState implements HistoryPageFields {
  readonly notes: readonly Note[];
  readonly measurements: readonly Measurement[];
  readonly routineLogs: readonly WorkoutSummary[];
  readonly selectedDate: DateTime | null;
  readonly exercises: readonly Exercise[];
  readonly selectedTypes: readonly HistoryEntryType[];
  readonly plans: readonly Plan[];
  readonly allRoutines: readonly RoutineCardData[];

  constructor(fields: HistoryPageFields) {
    // A list that is read-only already is kept as it is: copies of 1,500 workouts per change add up.
    this.notes = frozen(fields.notes);
    this.measurements = frozen(fields.measurements);
    this.routineLogs = frozen(fields.routineLogs);
    this.selectedDate = fields.selectedDate;
    this.exercises = frozen(fields.exercises);
    this.selectedTypes = frozen(fields.selectedTypes);
    this.plans = frozen(fields.plans);
    this.allRoutines = frozen(fields.allRoutines);
    Object.freeze(this);
  }

  copyWith(changes: Partial<HistoryPageFields>): HistoryPageState {
    return new HistoryPageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HistoryPageState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(hashString('HistoryPageState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'HistoryPageState',
      FIELD_ORDER.map(
        (name) =>
          [
            name,
            name === 'selectedTypes'
              ? valueText(this.selectedTypes.map((type) => HistoryEntryType.textOf(type)))
              : valueText(this[name]),
          ] as const,
      ),
    );
  }
}
