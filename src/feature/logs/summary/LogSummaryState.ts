import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { hashValues, valueEquals } from '../../../model/records/valueEquality.ts';

export interface LogSummaryFields {
  /** The routine as the summary received it; its presence tells a routine workout from a freestyle one. */
  readonly originalRoutine: Routine | null;
  /** The proposal for the routine's next sets, edited before it is accepted. */
  readonly routine: Routine | null;
  /** The workout whose exercise logs done in place of placeholders become the placeholders' remembered sets. */
  readonly placeholdersLog: RoutineLog | null;
  /** The workout as edited: stored again, and without a routine the source of the remembered sets. */
  readonly routineLog: RoutineLog | null;
  /** The workout as the summary received it, never edited. */
  readonly originalLog: RoutineLog | null;
  /** Every exercise, by name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
  /** Every measurement, newest first, weights in the user's unit. */
  readonly measurements: readonly Measurement[];
}

const FIELD_ORDER: readonly (keyof LogSummaryFields)[] = [
  'originalRoutine',
  'routine',
  'placeholdersLog',
  'routineLog',
  'originalLog',
  'exercises',
  'measurements',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/**
 * What the workout summary shows and writes back: the workout and routine as received, the working
 * copies the update sheet edits, and the exercises and measurements the page needs beside them.
 */
export class LogSummaryState implements LogSummaryFields {
  readonly originalRoutine: Routine | null;
  readonly routine: Routine | null;
  readonly placeholdersLog: RoutineLog | null;
  readonly routineLog: RoutineLog | null;
  readonly originalLog: RoutineLog | null;
  readonly exercises: readonly Exercise[];
  readonly measurements: readonly Measurement[];

  constructor(fields: LogSummaryFields) {
    this.originalRoutine = fields.originalRoutine;
    this.routine = fields.routine;
    this.placeholdersLog = fields.placeholdersLog;
    this.routineLog = fields.routineLog;
    this.originalLog = fields.originalLog;
    this.exercises = frozen(fields.exercises);
    this.measurements = frozen(fields.measurements);
    Object.freeze(this);
  }

  static initial(): LogSummaryState {
    return INITIAL;
  }

  copyWith(changes: Partial<LogSummaryFields>): LogSummaryState {
    return new LogSummaryState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof LogSummaryState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues('LogSummaryState', ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'LogSummaryState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}

const INITIAL = new LogSummaryState({
  originalRoutine: null,
  routine: null,
  placeholdersLog: null,
  routineLog: null,
  originalLog: null,
  exercises: [],
  measurements: [],
});
