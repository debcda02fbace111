/*
 * Holds the immutable snapshot that the details page renders. Each change goes through copyWith,
 * which builds a new frozen state, and comparison, hashing and text output all walk the same field
 * list.
 */
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../model/records/valueEquality.ts';
import { LoadingState } from '../../../model/LoadingState.ts';

export interface LogDetailsFields {
  /** The workout with its exercise logs, set logs (weights as stored) and notes; null when there is none. */
  readonly routineLog: RoutineLog | null;
  /** Newest first, weights in the user's unit. */
  readonly measurements: readonly Measurement[];
  /** In exercise-name order. */
  readonly exercises: readonly Exercise[];
  readonly status: LoadingState;
  /** For the plan picker and the plan row. */
  readonly plans: readonly Plan[];
  /** The colour text of the workout's routine. */
  readonly routineColor: string | null;
}

/**
 * Equality, hash and text read their fields from here. A field left out would still be stored, but
 * two states differing only in it would count as equal.
 */
const FIELD_ORDER: readonly (keyof LogDetailsFields)[] = [
  'routineLog',
  'measurements',
  'exercises',
  'status',
  'plans',
  'routineColor',
];

/**
 * Copies before freezing, so the caller's own array stays mutable. A list that is already frozen
 * is returned as it is, which lets copyWith keep the same reference for unchanged lists.
 */
const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** One finished workout as its details page shows it. */
export class LogDetailsState implements LogDetailsFields {
  readonly routineLog: RoutineLog | null;
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];
  readonly status: LoadingState;
  readonly plans: readonly Plan[];
  readonly routineColor: string | null;

  constructor(fields: LogDetailsFields) {
    this.routineLog = fields.routineLog;
    this.measurements = frozen(fields.measurements);
    this.exercises = frozen(fields.exercises);
    this.status = fields.status;
    this.plans = frozen(fields.plans);
    this.routineColor = fields.routineColor;
    Object.freeze(this);
  }

  static initial(): LogDetailsState {
    return new LogDetailsState({
      routineLog: null,
      measurements: [],
      exercises: [],
      status: 'initial',
      plans: [],
      routineColor: null,
    });
  }

  /**
   * A key that is present wins even when its value is null, so passing routineLog: null clears the
   * workout, while an omitted key keeps its current value.
   */
  copyWith(changes: Partial<LogDetailsFields>): LogDetailsState {
    return new LogDetailsState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LogDetailsState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  /**
   * Uses the same fields as equals, so that equal states hash alike; the class name is mixed in
   * first.
   */
  get hashCode(): number {
    return hashValues(hashString('LogDetailsState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'LogDetailsState',
      FIELD_ORDER.map(
        (name) =>
          [name, name === 'status' ? LoadingState.textOf(this.status) : valueText(this[name])] as const,
      ),
    );
  }
}
