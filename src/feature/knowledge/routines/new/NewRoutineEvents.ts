import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { RoutineExerciseNoteType } from '../../../../model/enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../../../../model/enums/SetType.ts';
import type { WeightUnitOverrideType } from '../../../../model/enums/WeightUnitOverrideType.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { Tag } from '../../../../model/records/Tag.ts';
import type { FieldType } from '../../../../model/FieldType.ts';
import type { Pair } from '../../../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../../../model/sets/RoutineExerciseSetData.ts';
import type { ColumnType } from '../../../../model/units/ColumnType.ts';
import type { Units } from '../../../../model/units/Units.ts';

abstract class NewRoutineBlocEvent {}

/** Starts a new, empty routine. */
export class NewRoutineInit extends NewRoutineBlocEvent {}

/** Starts from a stored routine: to edit it, or (duplicate) to save a copy of it. */
export class ExistingRoutineInit extends NewRoutineBlocEvent {
  constructor(
    readonly routineId: string,
    readonly units: Units,
    readonly languageCode: string,
    readonly duplicate: boolean,
    readonly duplicateSuffix: string,
  ) {
    super();
  }
}

/** The picker's answer: whether the picks form one superset, and the picks as groups. */
export class NewRoutineExercisesAdded extends NewRoutineBlocEvent {
  constructor(
    readonly selection: Pair<boolean, readonly (readonly Exercise[])[]>,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** A group dragged to a new place; `newIndex` counts the groups without the moved one. */
export class NewRoutineExerciseReordered extends NewRoutineBlocEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

export class NewRoutineExerciseRemoved extends NewRoutineBlocEvent {
  constructor(readonly routineExerciseId: string) {
    super();
  }
}

export class NewRoutineExerciseReplaced extends NewRoutineBlocEvent {
  constructor(
    readonly routineExercise: RoutineExercise,
    readonly exercise: Exercise,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class NewRoutineDescriptionChanged extends NewRoutineBlocEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class NewRoutineNameChanged extends NewRoutineBlocEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class NewRoutineSetAdded extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly units: Units,
  ) {
    super();
  }
}

export class NewRoutineSetChanged extends NewRoutineBlocEvent {
  constructor(
    readonly set: RoutineExerciseSetData,
    readonly routineExerciseId: string,
  ) {
    super();
  }
}

export class NewRoutineSetRemoved extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly setId: string,
  ) {
    super();
  }
}

export class NewRoutineSetReordered extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

/** The routine's tags, in the order shown. */
export class NewRoutineTagsChanged extends NewRoutineBlocEvent {
  constructor(readonly tags: readonly Tag[]) {
    super();
  }
}

/** Writes the routine whole; the sender waits for it to learn whether it was stored. */
export class NewRoutineSaved extends NewRoutineBlocEvent {
  constructor(
    readonly units: Units,
    readonly alwaysTrackRpe: boolean,
    readonly hideRirRpeForWarmupSets: boolean,
  ) {
    super();
  }
}

/** Follows the stored tags for as long as the editor lives. */
export class RoutineTagsSubscriptionRequested extends NewRoutineBlocEvent {}

/** A tag made in this editor (its id is empty until the save). */
export class NewRoutineTagCreated extends NewRoutineBlocEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class NewRoutineTagRemoved extends NewRoutineBlocEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class NewRoutineNoteAdded extends NewRoutineBlocEvent {}

export class NewRoutineNoteChanged extends NewRoutineBlocEvent {
  constructor(
    readonly noteId: string,
    readonly text: string,
  ) {
    super();
  }
}

export class NewRoutineExerciseNoteAdded extends NewRoutineBlocEvent {
  constructor(readonly routineExerciseId: string) {
    super();
  }
}

export class NewRoutineExerciseNoteChanged extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly noteId: string,
    readonly text: string,
    readonly type: RoutineExerciseNoteType,
  ) {
    super();
  }
}

export class NewRoutineExerciseNoteRemoved extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly noteId: string,
  ) {
    super();
  }
}

export class NewRoutineNoteRemoved extends NewRoutineBlocEvent {
  constructor(readonly noteId: string) {
    super();
  }
}

/** The first change of the lifter: leaving asks from now on. */
export class NewRoutineModified extends NewRoutineBlocEvent {}

export class NewRoutinePlaceholderExerciseAdded extends NewRoutineBlocEvent {
  constructor(readonly units: Units) {
    super();
  }
}

export class NewRoutinePlaceholderExerciseReset extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly units: Units,
  ) {
    super();
  }
}

/** The body part and category a placeholder stands for; either may be left open. */
export class NewRoutinePlaceholderTypeSelected extends NewRoutineBlocEvent {
  constructor(
    readonly type: Pair<ExerciseBodyPart | null, ExerciseCategory | null>,
    readonly routineExerciseId: string,
  ) {
    super();
  }
}

/** The exercises a placeholder offers, in the order picked. */
export class NewRoutinePlaceholderExercisesSelected extends NewRoutineBlocEvent {
  constructor(
    readonly exercises: readonly Exercise[],
    readonly routineExerciseId: string,
  ) {
    super();
  }
}

export class NewRoutinePlaceholderSetAdded extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly units: Units,
  ) {
    super();
  }
}

/** Drops a placeholder's last set. */
export class NewRoutinePlaceholderSetRemoved extends NewRoutineBlocEvent {
  constructor(readonly routineExerciseId: string) {
    super();
  }
}

export class NewRoutinePlaceholderExerciseRenamed extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly name: string,
  ) {
    super();
  }
}

/** One typed text into one column of every set (of one type only, with `sameTypeOnly`). */
export class NewRoutineSetAll extends NewRoutineBlocEvent {
  constructor(
    readonly field: FieldType,
    readonly text: string,
    readonly routineExerciseId: string,
    readonly sameTypeOnly: boolean,
    readonly setType: SetType,
  ) {
    super();
  }
}

export class NewRoutineExerciseLinkAcrossRoutinesChanged extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly linked: boolean,
  ) {
    super();
  }
}

export class NewRoutineExerciseTrackRpeChanged extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly trackRpe: boolean,
  ) {
    super();
  }
}

/** Effort tracking for every exercise of the routine. */
export class NewRoutineTrackRpeChanged extends NewRoutineBlocEvent {
  constructor(readonly trackRpe: boolean) {
    super();
  }
}

export class NewRoutineExerciseSetLockChanged extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly lock: Pair<ColumnType, boolean>,
  ) {
    super();
  }
}

export class NewRoutineExerciseUseRepRangeChanged extends NewRoutineBlocEvent {
  constructor(
    readonly routineExerciseId: string,
    readonly useRepRange: boolean,
  ) {
    super();
  }
}

/** A colour as its hex text; null takes the colour away. */
export class NewRoutineColorChanged extends NewRoutineBlocEvent {
  constructor(readonly color: string | null) {
    super();
  }
}

/** Stores (or, without a unit, removes) a weight-unit override at once: it outlives an unsaved editor. */
export class NewRoutineWeightUnitOverrideChanged extends NewRoutineBlocEvent {
  constructor(
    readonly ownerId: string,
    readonly type: WeightUnitOverrideType,
    readonly isWeightUnitMetric: boolean | null,
  ) {
    super();
  }
}

export type NewRoutineEvent =
  | NewRoutineInit
  | ExistingRoutineInit
  | NewRoutineExercisesAdded
  | NewRoutineExerciseReordered
  | NewRoutineExerciseRemoved
  | NewRoutineExerciseReplaced
  | NewRoutineDescriptionChanged
  | NewRoutineNameChanged
  | NewRoutineSetAdded
  | NewRoutineSetChanged
  | NewRoutineSetRemoved
  | NewRoutineSetReordered
  | NewRoutineTagsChanged
  | NewRoutineSaved
  | RoutineTagsSubscriptionRequested
  | NewRoutineTagCreated
  | NewRoutineTagRemoved
  | NewRoutineNoteAdded
  | NewRoutineNoteChanged
  | NewRoutineExerciseNoteAdded
  | NewRoutineExerciseNoteChanged
  | NewRoutineExerciseNoteRemoved
  | NewRoutineNoteRemoved
  | NewRoutineModified
  | NewRoutinePlaceholderExerciseAdded
  | NewRoutinePlaceholderExerciseReset
  | NewRoutinePlaceholderTypeSelected
  | NewRoutinePlaceholderExercisesSelected
  | NewRoutinePlaceholderSetAdded
  | NewRoutinePlaceholderSetRemoved
  | NewRoutinePlaceholderExerciseRenamed
  | NewRoutineSetAll
  | NewRoutineExerciseLinkAcrossRoutinesChanged
  | NewRoutineExerciseTrackRpeChanged
  | NewRoutineTrackRpeChanged
  | NewRoutineExerciseSetLockChanged
  | NewRoutineExerciseUseRepRangeChanged
  | NewRoutineColorChanged
  | NewRoutineWeightUnitOverrideChanged;
