import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { newId } from '../../../platform/uuid.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { ExerciseSet } from '../../../model/records/ExerciseSet.ts';
import { PlaceholderExerciseSet } from '../../../model/records/PlaceholderExerciseSet.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import { effortToStore } from '../conversion/unitConversion.ts';

/**
 * The remembered values of one set: numbers as entered, flagged with the units the user has now (the
 * set's own flags are not kept), effort as RPE, under a new id.
 */
function rememberedValues(set: RoutineExerciseSetData, units: Units) {
  return {
    id: newId(),
    exerciseId: set.exerciseId,
    order: set.order,
    reps: set.reps,
    weight: set.weight,
    kcal: set.kcal,
    distance: set.distance,
    type: set.type,
    isWeightUnitMetric: units.isWeightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    rpe: effortToStore(set.rpe, units.useRpe),
  };
}

/**
 * Replaces the remembered sets of an exercise. Deleting and writing share one transaction, so a write
 * that fails leaves the old sets in place.
 */
export function replaceExerciseSets(
  db: AppDatabase,
  exerciseId: string,
  sets: readonly RoutineExerciseSetData[],
  units: Units,
): Promise<void> {
  return runTransaction(db, async (tx) => {
    await tx.execute('DELETE FROM "exercise_sets" WHERE "exercise_id" = ?', [exerciseId]);
    await db.exerciseSets.insertAll(
      tx,
      sets.map((set) => new ExerciseSet(rememberedValues(set, units))),
      { mode: 'upsert' },
    );
  });
}

/** Replaces the sets a routine remembers for one of its placeholder exercises, in one transaction. */
export function replacePlaceholderSets(
  db: AppDatabase,
  exerciseId: string,
  routineId: string,
  sets: readonly RoutineExerciseSetData[],
  units: Units,
): Promise<void> {
  return runTransaction(db, async (tx) => {
    await tx.execute('DELETE FROM "placeholder_exercise_sets" WHERE "exercise_id" = ? AND "routine_id" = ?', [
      exerciseId,
      routineId,
    ]);
    await db.placeholderExerciseSets.insertAll(
      tx,
      sets.map((set) => new PlaceholderExerciseSet({ ...rememberedValues(set, units), routineId })),
      { mode: 'upsert' },
    );
  });
}
