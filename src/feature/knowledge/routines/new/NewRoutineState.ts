import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { Tag } from '../../../../model/records/Tag.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../../model/units/weightUnitOverrideMapValue.ts';

export interface NewRoutineFields {
  /** The routine being edited; null until the start has produced it. */
  readonly routine: Routine | null;
  /** Every stored tag, newest first; null until the tag query has answered. */
  readonly availableTags: readonly Tag[] | null;
  /** The lifter changed the routine since the editor opened; leaving then asks first. */
  readonly routineModified: boolean;
  /** Tags made in this editor, not stored yet (their id is empty until the save). */
  readonly createdTags: readonly Tag[];
  /** Every exercise with its usage. */
  readonly exercises: readonly ExerciseData[];
  /** Owner id (an exercise or a routine exercise) to whether its weights are metric. */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  /** The routine to edit or copy is not stored (any more): there is nothing to edit. */
  readonly routineMissing: boolean;
}

const FIELD_ORDER: readonly (keyof NewRoutineFields)[] = [
  'routine',
  'availableTags',
  'routineModified',
  'createdTags',
  'exercises',
  'weightUnitOverrides',
  'routineMissing',
];

const NO_OVERRIDES: WeightUnitOverrideMap = new Map();

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/**
 * The routine editor's state: the routine held in memory while it is edited, what it is edited with, and
 * whether leaving must ask. Lists are read-only views; handlers build the next state with `copyWith`.
 */
export class NewRoutineState implements NewRoutineFields {
  readonly routine: Routine | null;
  readonly availableTags: readonly Tag[] | null;
  readonly routineModified: boolean;
  readonly createdTags: readonly Tag[];
  readonly exercises: readonly ExerciseData[];
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly routineMissing: boolean;

  constructor(fields: NewRoutineFields) {
    this.routine = fields.routine;
    this.availableTags = fields.availableTags === null ? null : frozen(fields.availableTags);
    this.routineModified = fields.routineModified;
    this.createdTags = frozen(fields.createdTags);
    this.exercises = frozen(fields.exercises);
    this.weightUnitOverrides = fields.weightUnitOverrides;
    this.routineMissing = fields.routineMissing;
    Object.freeze(this);
  }

  static initial(): NewRoutineState {
    return INITIAL;
  }

  copyWith(changes: Partial<NewRoutineFields>): NewRoutineState {
    return new NewRoutineState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof NewRoutineState && stateFieldsEqual(FIELD_ORDER, this, other));
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('NewRoutineState', FIELD_ORDER, this);
  }
}

const INITIAL = new NewRoutineState({
  routine: null,
  availableTags: null,
  routineModified: false,
  createdTags: [],
  exercises: [],
  weightUnitOverrides: NO_OVERRIDES,
  routineMissing: false,
});
