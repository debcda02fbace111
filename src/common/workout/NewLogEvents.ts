import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import type { WeightUnitOverrideType } from '../../model/enums/WeightUnitOverrideType.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { Timer } from '../../model/records/Timer.ts';
import type { FieldType } from '../../model/FieldType.ts';
import type { Pair } from '../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { Units } from '../../model/units/Units.ts';

export abstract class NewLogBlocEvent {}

// Starting, resuming and ending.

export interface NewLogInitFields {
  /** The routine to follow; with `routineLogId`, the routine of the edited workout. */
  readonly routineId?: string | null;
  /** The saved workout to edit. */
  readonly routineLogId?: string | null;
  /** The default name of an empty workout. */
  readonly name: string;
  readonly units: Units;
  /** The preference of that name. */
  readonly newLogIntroShown: boolean;
  /** The language exercise names are shown in. */
  readonly languageCode: string;
  /** A past day to log the workout on. */
  readonly date?: DateTime | null;
  readonly planLogExecutionId?: string | null;
}

/** Starts an empty workout, one from a routine or a plan day, or the edit of a saved workout. */
export class NewLogInit extends NewLogBlocEvent {
  readonly routineId: string | null;
  readonly routineLogId: string | null;
  readonly name: string;
  readonly units: Units;
  readonly newLogIntroShown: boolean;
  readonly languageCode: string;
  readonly date: DateTime | null;
  readonly planLogExecutionId: string | null;

  constructor(fields: NewLogInitFields) {
    super();
    this.routineId = fields.routineId ?? null;
    this.routineLogId = fields.routineLogId ?? null;
    this.name = fields.name;
    this.units = fields.units;
    this.newLogIntroShown = fields.newLogIntroShown;
    this.languageCode = fields.languageCode;
    this.date = fields.date ?? null;
    this.planLogExecutionId = fields.planLogExecutionId ?? null;
  }
}

/** Starts a new workout as a copy of a saved one. */
export class NewLogRedoInit extends NewLogBlocEvent {
  constructor(
    readonly routineLogId: string,
    /** The default name of the new workout. */
    readonly name: string,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Starts a workout from a shared routine; its shape is checked before anything starts. */
export class NewLogImportInit extends NewLogBlocEvent {
  constructor(
    readonly routine: Routine,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Puts back the workout saved when the app last stopped. Absent values were not stored. */
export class NewLogResumed extends NewLogBlocEvent {
  constructor(
    readonly routineLog: RoutineLog | null,
    readonly isNew: boolean | null,
    readonly routineModified: boolean | null,
    readonly routine: Routine | null,
    readonly planLogExecutionId: string | null,
    /** The language exercise names are shown in. */
    readonly languageCode: string,
    /** Whether the workout was an edit of a saved one; none keeps the controller's. */
    readonly isEdit: boolean | null = null,
  ) {
    super();
  }
}

export class NewLogIntroShown extends NewLogBlocEvent {}

/** Ends the workout in progress (after saving or discarding): back to no workout. */
export class NewLogCleared extends NewLogBlocEvent {}

// The workout as a whole.

export class NewLogNameChanged extends NewLogBlocEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class NewLogStartTimeChanged extends NewLogBlocEvent {
  constructor(
    readonly startedAt: DateTime,
    /** The default name for the new start, taken only while the workout still has its default name. */
    readonly name: string,
  ) {
    super();
  }
}

export class NewLogEndTimeChanged extends NewLogBlocEvent {
  constructor(readonly endedAt: DateTime) {
    super();
  }
}

/** Effort tracking on or off for every exercise of the workout and of its routine. */
export class NewLogTrackRpeChanged extends NewLogBlocEvent {
  constructor(readonly trackRpe: boolean) {
    super();
  }
}

export class NewLogWeightUnitOverrideChanged extends NewLogBlocEvent {
  constructor(
    /** An exercise id or a routine exercise id. */
    readonly ownerId: string,
    readonly type: WeightUnitOverrideType,
    /** None removes the override. */
    readonly isWeightUnitMetric: boolean | null,
  ) {
    super();
  }
}

export class NewLogNoteAdded extends NewLogBlocEvent {}

export class NewLogNoteChanged extends NewLogBlocEvent {
  constructor(
    readonly noteId: string,
    readonly note: string,
    readonly pinned: boolean,
  ) {
    super();
  }
}

export class NewLogNoteRemoved extends NewLogBlocEvent {
  constructor(readonly noteId: string) {
    super();
  }
}

export class NewLogMarkAllExercisesDeload extends NewLogBlocEvent {}

export class NewLogUnmarkAllExercisesDeload extends NewLogBlocEvent {}

/** Raised by the controller itself, shortly after the first change of the workout. */
export class NewLogModified extends NewLogBlocEvent {}

/** Raised by the controller itself at the first structural change of the workout. */
export class NewLogRoutineModified extends NewLogBlocEvent {}

// Saving. Senders that must know the outcome use `addAndWait`.

/** Writes the finished workout; the log comes already cleaned. */
export class NewLogSaved extends NewLogBlocEvent {
  constructor(
    readonly routineLog: RoutineLog,
    readonly units: Units,
    readonly alwaysTrackRpe: boolean,
    readonly hideRirRpeForWarmupSets: boolean,
  ) {
    super();
  }
}

/** Stores a routine made from the saved workout and the workout again, bound to it. */
export class NewLogSaveAsRoutine extends NewLogBlocEvent {
  constructor(
    readonly routineLog: RoutineLog,
    readonly routine: Routine,
    readonly units: Units,
    readonly alwaysTrackRpe: boolean,
    readonly hideRirRpeForWarmupSets: boolean,
  ) {
    super();
  }
}

/** Stores the routine updated from the workout, and the workout relinked to it. */
export class NewLogRoutineUpdateApproved extends NewLogBlocEvent {
  constructor(
    readonly routine: Routine,
    readonly routineLog: RoutineLog,
    readonly alwaysTrackRpe: boolean,
    readonly hideRirRpeForWarmupSets: boolean,
    readonly units: Units,
  ) {
    super();
  }
}

/** Remembers the logged sets of each exercise of a workout without a routine. */
export class NewLogRoutineExerciseSetsUpdateRequested extends NewLogBlocEvent {
  constructor(readonly units: Units) {
    super();
  }
}

// Exercises.

export class NewLogExercisesAdded extends NewLogBlocEvent {
  constructor(
    /** Whether the picks form one superset, and the picked exercises as groups. */
    readonly selection: Pair<boolean, readonly (readonly Exercise[])[]>,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class NewLogExerciseRemoved extends NewLogBlocEvent {
  constructor(readonly exerciseLogId: string) {
    super();
  }
}

export class NewLogExerciseReplaced extends NewLogBlocEvent {
  constructor(
    readonly exerciseLog: RoutineExerciseLog,
    readonly exercise: Exercise,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Moves one group (a plain exercise or a whole superset) among the groups. */
export class NewLogExerciseReordered extends NewLogBlocEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

export class NewLogPlaceholderExerciseSelected extends NewLogBlocEvent {
  constructor(
    readonly exercise: Exercise,
    readonly routineExerciseId: string,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class NewLogPlaceholderReset extends NewLogBlocEvent {
  constructor(
    readonly exerciseLogId: string,
    /** The placeholder of the routine. */
    readonly routineExercise: RoutineExercise,
    readonly units: Units,
  ) {
    super();
  }
}

export class NewLogToggleExerciseDeload extends NewLogBlocEvent {
  constructor(readonly exerciseLogId: string) {
    super();
  }
}

export class NewLogExerciseLinkAcrossRoutinesChanged extends NewLogBlocEvent {
  constructor(
    readonly exerciseLogId: string,
    /** With one, the routine's exercise changes; without, the exercise log. */
    readonly routineExerciseId: string | null,
    readonly value: boolean,
  ) {
    super();
  }
}

export class NewLogExerciseTrackRpeChanged extends NewLogBlocEvent {
  constructor(
    readonly routineExerciseId: string | null,
    readonly exerciseLogId: string,
    readonly value: boolean,
  ) {
    super();
  }
}

/** Stores an exercise's own rest timer; the state follows the database. */
export class NewLogExerciseTimerChanged extends NewLogBlocEvent {
  constructor(readonly timer: Timer) {
    super();
  }
}

export class NewLogExerciseTimerRemoved extends NewLogBlocEvent {
  constructor(readonly exerciseId: string) {
    super();
  }
}

export class NewLogExerciseNoteAdded extends NewLogBlocEvent {
  constructor(readonly exerciseLogId: string) {
    super();
  }
}

export class NewLogExerciseNoteChanged extends NewLogBlocEvent {
  constructor(
    readonly exerciseLogId: string,
    readonly noteId: string,
    readonly note: string,
    readonly type: RoutineExerciseNoteType,
  ) {
    super();
  }
}

export class NewLogExerciseNoteRemoved extends NewLogBlocEvent {
  constructor(
    readonly exerciseLogId: string,
    readonly noteId: string,
  ) {
    super();
  }
}

// Sets.

export class NewLogSetAdded extends NewLogBlocEvent {
  constructor(
    /** The card's routine exercise, whose locks the new set follows; none outside the routine. */
    readonly routineExerciseId: string | null,
    readonly exerciseLogId: string,
    readonly units: Units,
  ) {
    super();
  }
}

export class NewLogSetRemoved extends NewLogBlocEvent {
  constructor(
    readonly setId: string,
    readonly exerciseLogId: string,
  ) {
    super();
  }
}

export class NewLogSetReordered extends NewLogBlocEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
    readonly exerciseLogId: string,
  ) {
    super();
  }
}

export class NewLogSetChanged extends NewLogBlocEvent {
  constructor(
    readonly setData: RoutineExerciseSetData,
    readonly exerciseLogId: string,
    /** The edit changed the set's type (a structural change of the routine). */
    readonly typeChanged: boolean,
  ) {
    super();
  }
}

export class NewLogSetAll extends NewLogBlocEvent {
  constructor(
    readonly fieldType: FieldType,
    readonly value: string,
    readonly exerciseLogId: string,
    readonly sameTypeOnly: boolean,
    readonly setType: SetType,
  ) {
    super();
  }
}

/** Ticks or unticks a set; the values are the row's, each given one winning when the set is ticked. */
export class NewLogSetApprovalToggled extends NewLogBlocEvent {
  constructor(
    readonly exerciseLogId: string,
    readonly setId: string,
    readonly reps: number | null,
    readonly weight: number | null,
    readonly kcal: number | null,
    readonly distance: number | null,
    readonly rpe: number | null,
  ) {
    super();
  }
}

/** Unticks every set whose typed values are not complete for its exercise. */
export class NewLogUnvalidateSets extends NewLogBlocEvent {}
