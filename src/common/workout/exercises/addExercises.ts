import type { Exercise } from '../../../model/records/Exercise.ts';
import { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { isRepsCategory } from '../../../model/exercise/isRepsCategory.ts';
import type { Pair } from '../../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { Units } from '../../../model/units/Units.ts';
import { allExerciseLogs } from '../workout/exerciseLogGroups.ts';

/** What was read for the picked exercises, by exercise id: their own notes and their remembered sets. */
export interface AddedExerciseReads {
  readonly notes: ReadonlyMap<string, readonly RoutineExerciseNote[]>;
  readonly hints: ReadonlyMap<string, readonly RoutineExerciseSetData[]>;
}

function newSets(
  exercise: Exercise,
  remembered: readonly RoutineExerciseSetData[],
  ids: { routineLogId: string; exerciseLogId: string },
  units: Units,
): RoutineExerciseSetLog[] {
  const base = {
    routineExerciseSetId: null,
    routineLogId: ids.routineLogId,
    routineExerciseLogId: ids.exerciseLogId,
    exerciseId: exercise.id,
    isWeightUnitMetric: units.isWeightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    isApproved: false,
  };
  if (remembered.length === 0)
    return [new RoutineExerciseSetLog({ ...base, id: newId(), order: 0, type: 'none' })];
  return remembered.map(
    (hint, order) =>
      new RoutineExerciseSetLog({
        ...base,
        id: newId(),
        order,
        type: hint.type,
        hintReps: hint.reps,
        hintWeight: hint.weight,
        hintKcal: hint.kcal,
        hintDistance: hint.distance,
        hintRpe: hint.rpe,
      }),
  );
}

/**
 * Appends the picked exercises as new groups after the existing ones: one superset, or one group per
 * exercise. A new exercise is a deload when every exercise already is one, and tracks effort when every
 * repetition-based exercise already does or when its remembered sets carry an effort; its sets are its
 * remembered ones as hints, or one empty set.
 */
export function addExercises(
  log: RoutineLog,
  selection: Pair<boolean, readonly (readonly Exercise[])[]>,
  reads: AddedExerciseReads,
  units: Units,
  languageCode: string,
): RoutineLog {
  const existing = allExerciseLogs(log);
  const allDeload = existing.length > 0 && existing.every((each) => each.isDeload);
  const repetitionBased = existing.filter((each) => isRepsCategory(each.category));
  const allEffort = repetitionBased.length > 0 && repetitionBased.every((each) => each.trackRpe);
  const isSuperset = selection.first;
  const now = DateTime.now();
  let order = existing.length;

  const added = selection.second.map((group) => {
    const ids = group.map(() => newId());
    return group.map((exercise, index) => {
      const remembered = reads.hints.get(exercise.id) ?? [];
      return new RoutineExerciseLog({
        id: ids[index],
        routineId: log.routineId,
        createdAt: now,
        routineLogId: log.id,
        routineExerciseId: null,
        exerciseId: exercise.id,
        order: order++,
        isDeload: allDeload,
        // Within its own group only, so a superset never points into another group.
        supersetWith: isSuperset ? (ids[index + 1] ?? null) : null,
        routineExerciseNotes: (reads.notes.get(exercise.id) ?? []).filter(
          (note) => note.ownerId === exercise.id,
        ),
        routineExerciseSetLogs: newSets(
          exercise,
          remembered,
          { routineLogId: log.id, exerciseLogId: ids[index] },
          units,
        ),
        name: localizedName(exercise, languageCode),
        category: exercise.category,
        isLinkedAcrossRoutines: false,
        trackRpe: allEffort || remembered.some((hint) => hint.rpe !== null),
      });
    });
  });
  return log.copyWith({ routineExerciseLogs: [...log.routineExerciseLogs, ...added] });
}
