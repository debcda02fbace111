/*
 * Defines the messages that drive the summary's controller: a load, an update, and edits of the
 * routine and of two workout logs. An event holds readonly data and does nothing itself; the class
 * it is made from selects the handler. Edits of the routine are separate classes, while edits of
 * exercise logs get their fields from abstract bases with two sets of subclasses, one per log. Two
 * tables map each shared action to its class, so the controller can register either family with
 * the same code.
 */
import type { RoutineExerciseNoteType } from '../../../model/enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../../../model/enums/SetType.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { FieldType } from '../../../model/FieldType.ts';
import type { Pair } from '../../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import type { ColumnType } from '../../../model/units/ColumnType.ts';
import type { Units } from '../../../model/units/Units.ts';

/**
 * Without members the type accepts nearly any object, so it is the class passed to on, not the
 * type, that tells events apart.
 */
export abstract class LogSummaryBlocEvent {}

/** Loads the summary of a stored workout and the proposal for its routine. */
export class LogSummaryInit extends LogSummaryBlocEvent {
  constructor(
    /** The routine the workout was done from, or the one made or updated from it when it was finished. */
    readonly routine: Routine | null,
    /** The stored workout. */
    readonly routineLog: RoutineLog,
    /** The language exercise names are sorted by. */
    readonly languageCode: string,
    readonly units: Units,
  ) {
    super();
  }
}

/** Writes the workout again and carries its values into the routine or the remembered sets. */
export class LogSummaryUpdateRequested extends LogSummaryBlocEvent {
  /**
   * The event carries settings and no workout values: those are read from the state, so edits have
   * to be handled before it is sent. With linkAllExercisesAcrossRoutines true, exercises whose own
   * link flag is off are copied into other routines as well.
   */
  constructor(
    readonly units: Units,
    readonly linkAllExercisesAcrossRoutines: boolean,
    readonly alwaysTrackRpe: boolean,
    readonly hideRirRpeForWarmupSets: boolean,
  ) {
    super();
  }
}

// Edits of the proposed routine, addressed by routine exercise.

export class LogSummaryRoutineSetChanged extends LogSummaryBlocEvent {
  /**
   * The whole set is sent, not one field. A sender spreads the current set and changes a value
   * together with its typed text, such as reps 9 with repsInput '9'.
   */
  constructor(
    readonly routineExerciseId: string,
    readonly setData: RoutineExerciseSetData,
  ) {
    super();
  }
}

export class LogSummaryRoutineSetAll extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly fieldType: FieldType,
    /** The text typed; an empty one clears the field. */
    readonly value: string,
    readonly sameSetTypeOnly: boolean,
    readonly setType: SetType,
  ) {
    super();
  }
}

export class LogSummaryRoutineSetAdded extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly units: Units,
  ) {
    super();
  }
}

export class LogSummaryRoutineSetRemoved extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly setId: string,
  ) {
    super();
  }
}

export class LogSummaryRoutineSetReordered extends LogSummaryBlocEvent {
  /**
   * The positions count in the set order at the moment of handling, so an add or a removal handled
   * first can shift what they point to.
   */
  constructor(
    readonly routineExerciseId: string,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

export class LogSummaryRoutineExerciseNoteAdded extends LogSummaryBlocEvent {
  /**
   * Carries neither text nor type: the note is created from the exercise alone and filled by a
   * later change event.
   */
  constructor(readonly routineExerciseId: string) {
    super();
  }
}

export class LogSummaryRoutineExerciseNoteChanged extends LogSummaryBlocEvent {
  /**
   * Text and type are sent together, so changing one means repeating the other. Changing the type
   * to 'log' moves the note from the routine to the workout when the update runs.
   */
  constructor(
    readonly routineExerciseId: string,
    readonly noteId: string,
    readonly note: string,
    readonly noteType: RoutineExerciseNoteType,
  ) {
    super();
  }
}

export class LogSummaryRoutineExerciseNoteRemoved extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly noteId: string,
  ) {
    super();
  }
}

export class LogSummaryRoutineToggleExerciseTrackRpe extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    /** The new value, not a toggle: sending it twice changes nothing further. */
    readonly trackRpe: boolean,
  ) {
    super();
  }
}

export class LogSummaryExerciseLinkAcrossRoutinesChanged extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly isLinkedAcrossRoutines: boolean,
  ) {
    super();
  }
}

export class LogSummaryExerciseSetLockChanged extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    /** The column and its new locked value. */
    readonly lock: Pair<ColumnType, boolean>,
  ) {
    super();
  }
}

export class LogSummaryExerciseUseRepRangeChanged extends LogSummaryBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly useRepRange: boolean,
  ) {
    super();
  }
}

// Edits of a workout's exercise logs: the freestyle workout (routineLog) and the exercises done in place of
// placeholders (placeholdersLog) share one shape, addressed by exercise log.

abstract class ExerciseLogEdit extends LogSummaryBlocEvent {
  /**
   * Addresses the exercise log and not the exercise, because one workout can contain the same
   * exercise twice and each occurrence is edited by itself.
   */
  constructor(readonly exerciseLogId: string) {
    super();
  }
}

abstract class SetChangedEdit extends ExerciseLogEdit {
  /**
   * exerciseLogId has no readonly here: the base class already declares the field, and this
   * parameter is only passed on.
   */
  constructor(
    exerciseLogId: string,
    readonly setData: RoutineExerciseSetData,
  ) {
    super(exerciseLogId);
  }
}

abstract class SetAllEdit extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    readonly fieldType: FieldType,
    readonly value: string,
    readonly sameSetTypeOnly: boolean,
    readonly setType: SetType,
  ) {
    super(exerciseLogId);
  }
}

abstract class SetAddedEdit extends ExerciseLogEdit {
  /**
   * The units come with the event because the state has no field for them.
   */
  constructor(
    exerciseLogId: string,
    readonly units: Units,
  ) {
    super(exerciseLogId);
  }
}

abstract class SetRemovedEdit extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    readonly setId: string,
  ) {
    super(exerciseLogId);
  }
}

abstract class SetReorderedEdit extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super(exerciseLogId);
  }
}

/**
 * Needs no constructor: the inherited one takes the exercise log id, which is all this edit
 * requires.
 */
abstract class NoteAddedEdit extends ExerciseLogEdit {}

abstract class NoteChangedEdit extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    readonly noteId: string,
    readonly note: string,
    readonly noteType: RoutineExerciseNoteType,
  ) {
    super(exerciseLogId);
  }
}

abstract class NoteRemovedEdit extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    readonly noteId: string,
  ) {
    super(exerciseLogId);
  }
}

/**
 * The empty subclasses inherit constructor and fields. They make the freestyle and placeholder
 * edits different classes, so that each family reaches its own handlers.
 */
export class LogSummaryFreestyleSetChanged extends SetChangedEdit {}
export class LogSummaryFreestyleSetAll extends SetAllEdit {}
export class LogSummaryFreestyleSetAdded extends SetAddedEdit {}
export class LogSummaryFreestyleSetRemoved extends SetRemovedEdit {}
export class LogSummaryFreestyleSetReordered extends SetReorderedEdit {}
export class LogSummaryFreestyleExerciseNoteAdded extends NoteAddedEdit {}
export class LogSummaryFreestyleExerciseNoteChanged extends NoteChangedEdit {}
export class LogSummaryFreestyleExerciseNoteRemoved extends NoteRemovedEdit {}

/**
 * Extends the common base directly, as no placeholder edit shares its shape.
 */
export class LogSummaryFreestyleToggleExerciseTrackRpe extends ExerciseLogEdit {
  constructor(
    exerciseLogId: string,
    /** The new value, not a toggle. */
    readonly trackRpe: boolean,
  ) {
    super(exerciseLogId);
  }
}

/**
 * These replace placeholdersLog and leave routineLog as it is, so an edit here does not change the
 * freestyle sets.
 */
export class LogSummaryPlaceholderSetChanged extends SetChangedEdit {}
export class LogSummaryPlaceholderSetAll extends SetAllEdit {}
export class LogSummaryPlaceholderSetAdded extends SetAddedEdit {}
export class LogSummaryPlaceholderSetRemoved extends SetRemovedEdit {}
export class LogSummaryPlaceholderSetReordered extends SetReorderedEdit {}
export class LogSummaryPlaceholderExerciseNoteAdded extends NoteAddedEdit {}
export class LogSummaryPlaceholderExerciseNoteChanged extends NoteChangedEdit {}
export class LogSummaryPlaceholderExerciseNoteRemoved extends NoteRemovedEdit {}

/** The exercise-log edits one family sends, by action. */
export interface ExerciseLogEditEvents {
  /**
   * Each entry is a class, not an instance, so a table can serve both to register handlers and to
   * create events. The return type is the abstract base, which gives a shared handler its fields.
   */
  readonly setChanged: new (exerciseLogId: string, setData: RoutineExerciseSetData) => SetChangedEdit;
  readonly setAll: new (
    exerciseLogId: string,
    fieldType: FieldType,
    value: string,
    sameSetTypeOnly: boolean,
    setType: SetType,
  ) => SetAllEdit;
  readonly setAdded: new (exerciseLogId: string, units: Units) => SetAddedEdit;
  readonly setRemoved: new (exerciseLogId: string, setId: string) => SetRemovedEdit;
  readonly setReordered: new (exerciseLogId: string, oldIndex: number, newIndex: number) => SetReorderedEdit;
  readonly noteAdded: new (exerciseLogId: string) => NoteAddedEdit;
  readonly noteChanged: new (
    exerciseLogId: string,
    noteId: string,
    note: string,
    noteType: RoutineExerciseNoteType,
  ) => NoteChangedEdit;
  readonly noteRemoved: new (exerciseLogId: string, noteId: string) => NoteRemovedEdit;
}

/**
 * The two families have the same shapes, so the compiler would accept a placeholder class in this
 * table; its edits would then be applied to routineLog.
 */
export const freestyleEditEvents: ExerciseLogEditEvents = {
  setChanged: LogSummaryFreestyleSetChanged,
  setAll: LogSummaryFreestyleSetAll,
  setAdded: LogSummaryFreestyleSetAdded,
  setRemoved: LogSummaryFreestyleSetRemoved,
  setReordered: LogSummaryFreestyleSetReordered,
  noteAdded: LogSummaryFreestyleExerciseNoteAdded,
  noteChanged: LogSummaryFreestyleExerciseNoteChanged,
  noteRemoved: LogSummaryFreestyleExerciseNoteRemoved,
};

/**
 * Registered with 'placeholdersLog', as the freestyle table is with 'routineLog'. A new shared
 * action needs an entry in both tables and a handler in registerLogEdits.
 */
export const placeholderEditEvents: ExerciseLogEditEvents = {
  setChanged: LogSummaryPlaceholderSetChanged,
  setAll: LogSummaryPlaceholderSetAll,
  setAdded: LogSummaryPlaceholderSetAdded,
  setRemoved: LogSummaryPlaceholderSetRemoved,
  setReordered: LogSummaryPlaceholderSetReordered,
  noteAdded: LogSummaryPlaceholderExerciseNoteAdded,
  noteChanged: LogSummaryPlaceholderExerciseNoteChanged,
  noteRemoved: LogSummaryPlaceholderExerciseNoteRemoved,
};
