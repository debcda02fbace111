import type { WeightUnitOverrideMap } from '../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { Timer } from '../../model/records/Timer.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../model/units/weightUnitOverrideMapValue.ts';

interface NewLogFields {
  /** The stored routine the workout follows; the new or updated one once the workout is saved as one. */
  readonly routine: Routine | null;
  /** The workout being logged; a workout is in progress exactly while this is present. */
  readonly routineLog: RoutineLog | null;
  /** The whole exercise library, by name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
  /** The lifter changed the workout since it started; discarding it then asks first. */
  readonly logModified: boolean;
  /** The workout's structure departs from its routine; finishing then offers to update the routine. */
  readonly routineModified: boolean;
  /** Not bound to a stored routine: an empty, redone or imported workout. */
  readonly isNew: boolean;
  /** A saved workout is being edited. */
  readonly isEdit: boolean;
  /** The save has been handled; no more snapshots are written of this workout. */
  readonly saved: boolean;
  /** Whether the workout intro was shown; none until a started workout reads the preference. */
  readonly introShown: boolean | null;
  readonly generalTimer: Timer | null;
  /** Every rest-timer row, the exercises' own included. */
  readonly timers: readonly Timer[];
  /** The plan execution this workout fulfils. */
  readonly planLogExecutionId: string | null;
  /** Owner id (an exercise or a routine exercise) to whether its weights are metric. */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
}

const FIELD_ORDER: readonly (keyof NewLogFields)[] = [
  'routine',
  'routineLog',
  'exercises',
  'logModified',
  'routineModified',
  'isNew',
  'isEdit',
  'saved',
  'introShown',
  'generalTimer',
  'timers',
  'planLogExecutionId',
  'weightUnitOverrides',
];

const NO_OVERRIDES: WeightUnitOverrideMap = new Map();

/**
 * The workout in progress with what its page needs beside it. Lists and the map are read-only views;
 * handlers build the next state with `copyWith`, so unchanged parts keep their identity and the
 * de-duplicating comparison of two states only descends into what changed.
 */
export class NewLogState implements NewLogFields {
  readonly routine: Routine | null;
  readonly routineLog: RoutineLog | null;
  readonly exercises: readonly Exercise[];
  readonly logModified: boolean;
  readonly routineModified: boolean;
  readonly isNew: boolean;
  readonly isEdit: boolean;
  readonly saved: boolean;
  readonly introShown: boolean | null;
  readonly generalTimer: Timer | null;
  readonly timers: readonly Timer[];
  readonly planLogExecutionId: string | null;
  readonly weightUnitOverrides: WeightUnitOverrideMap;

  constructor(fields: NewLogFields) {
    this.routine = fields.routine;
    this.routineLog = fields.routineLog;
    this.exercises = Object.isFrozen(fields.exercises)
      ? fields.exercises
      : Object.freeze([...fields.exercises]);
    this.logModified = fields.logModified;
    this.routineModified = fields.routineModified;
    this.isNew = fields.isNew;
    this.isEdit = fields.isEdit;
    this.saved = fields.saved;
    this.introShown = fields.introShown;
    this.generalTimer = fields.generalTimer;
    this.timers = Object.isFrozen(fields.timers) ? fields.timers : Object.freeze([...fields.timers]);
    this.planLogExecutionId = fields.planLogExecutionId;
    this.weightUnitOverrides = fields.weightUnitOverrides;
    Object.freeze(this);
  }

  static initial(): NewLogState {
    return INITIAL;
  }

  get hasWorkout(): boolean {
    return this.routineLog !== null;
  }

  copyWith(changes: Partial<NewLogFields>): NewLogState {
    return new NewLogState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof NewLogState && stateFieldsEqual(FIELD_ORDER, this, other));
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('NewLogState', FIELD_ORDER, this);
  }
}

const INITIAL = new NewLogState({
  routine: null,
  routineLog: null,
  exercises: [],
  logModified: false,
  routineModified: false,
  isNew: true,
  isEdit: false,
  saved: false,
  introShown: null,
  generalTimer: null,
  timers: [],
  planLogExecutionId: null,
  weightUnitOverrides: NO_OVERRIDES,
});
