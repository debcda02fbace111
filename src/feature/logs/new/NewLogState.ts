/*
 * Immutable value describing the open workout and the facts kept beside it. Changes go through
 * copyWith, which builds a new frozen instance, and equality and the text form walk the same field
 * list, so two states with equal contents compare equal even as separate objects.
 */
import type { Routine } from '../../../database/records/Routine.ts';
import type { RoutineLog } from '../../../database/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../database/records/textForm.ts';
import { valueEquals } from '../../../database/records/valueEquality.ts';

interface NewLogFields {
  readonly routine: Routine | null;
  readonly routineLog: RoutineLog | null;
  readonly isNew: boolean;
  readonly routineModified: boolean;
  readonly planLogExecutionId: string | null;
}

/**
 * A field added to the interface must be added here as well: the type does not demand
 * completeness, and a missing name would be ignored by equals and toString.
 */
const FIELD_ORDER: readonly (keyof NewLogFields)[] = [
  'routine',
  'routineLog',
  'isNew',
  'routineModified',
  'planLogExecutionId',
];

/**
 * The workout in progress. A state holding a routine log counts as a workout in progress; with none, no
 * workout is open.
 */
export class NewLogState implements NewLogFields {
  readonly routine: Routine | null;
  readonly routineLog: RoutineLog | null;
  readonly isNew: boolean;
  readonly routineModified: boolean;
  readonly planLogExecutionId: string | null;

  constructor(fields: NewLogFields) {
    this.routine = fields.routine;
    this.routineLog = fields.routineLog;
    this.isNew = fields.isNew;
    this.routineModified = fields.routineModified;
    this.planLogExecutionId = fields.planLogExecutionId;
    // The freeze is shallow: it stops reassigning these fields but does not reach into the records
    // they hold.
    Object.freeze(this);
  }

  static initial(): NewLogState {
    return new NewLogState({
      routine: null,
      routineLog: null,
      isNew: true,
      routineModified: false,
      planLogExecutionId: null,
    });
  }

  get hasWorkout(): boolean {
    return this.routineLog !== null;
  }

  /**
   * An omitted key keeps its value, while an explicit null overwrites it, so passing a null
   * routineLog makes hasWorkout false.
   */
  copyWith(changes: Partial<NewLogFields>): NewLogState {
    return new NewLogState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof NewLogState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]));
  }

  toString(): string {
    return describeFields(
      'NewLogState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
