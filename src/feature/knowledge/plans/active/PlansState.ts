import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../../model/records/valueEquality.ts';

export interface PlansFields {
  /** Every plan with its plan routines and executions, newest created first. */
  readonly plans: readonly Plan[];
  /** The workouts that belong to a plan, newest first. */
  readonly plansLogs: readonly RoutineLog[];
  /** The routine cards of all routines. */
  readonly allRoutines: readonly RoutineCardData[];
  /** Whether the dashboard already holds a next-workout card. */
  readonly hasNextWorkoutWidgetAdded: boolean;
  /** Ordered by their name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
}

const FIELD_ORDER: readonly (keyof PlansFields)[] = [
  'plans',
  'plansLogs',
  'allRoutines',
  'hasNextWorkoutWidgetAdded',
  'exercises',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Everything the plans tab shows, in one reading. */
export class PlansState implements PlansFields {
  readonly plans: readonly Plan[];
  readonly plansLogs: readonly RoutineLog[];
  readonly allRoutines: readonly RoutineCardData[];
  readonly hasNextWorkoutWidgetAdded: boolean;
  readonly exercises: readonly Exercise[];

  constructor(fields: PlansFields) {
    this.plans = frozen(fields.plans);
    this.plansLogs = frozen(fields.plansLogs);
    this.allRoutines = frozen(fields.allRoutines);
    this.hasNextWorkoutWidgetAdded = fields.hasNextWorkoutWidgetAdded;
    this.exercises = frozen(fields.exercises);
    Object.freeze(this);
  }

  copyWith(changes: Partial<PlansFields>): PlansState {
    return new PlansState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PlansState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return hashValues(hashString('PlansState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'PlansState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
