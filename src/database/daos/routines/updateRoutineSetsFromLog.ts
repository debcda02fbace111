import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { routineExerciseSetToCompanion } from '../../companions/RoutineExerciseSetsCompanion.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import { selectRecords } from '../../watch/records.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { convertDistance, convertWeight, effortToStore } from '../conversion/unitConversion.ts';

/** Where the copied values come from: the units the source routine exercise holds them in. */
interface SourceUnits {
  readonly weightMetric: boolean;
  readonly distanceMetric: boolean;
  readonly useRpe: boolean;
}

/**
 * A target set with the values of a source set. The target keeps its ids, order, rep range, locks and
 * unit flags, so the copied weight and distance are converted into the units those flags state.
 */
function copiedInto(
  target: RoutineExerciseSet,
  source: RoutineExerciseSet,
  from: SourceUnits,
): RoutineExerciseSet {
  return target.copyWith({
    reps: source.reps,
    weight: convertWeight(source.weight, from.weightMetric, target.isWeightUnitMetric),
    kcal: source.kcal,
    distance: convertDistance(source.distance, from.distanceMetric, target.isDistanceUnitMetric),
    type: source.type,
    rpe: effortToStore(source.rpe, from.useRpe),
  });
}

/**
 * Copies the proposed values of a routine exercise into the same exercise in other routines (only the
 * linked ones unless `linkAllExercisesAcrossRoutines`): target set i takes source set i, or the last one
 * when the source has fewer; extra source sets add nothing, target sets are never removed, and a source
 * without sets changes nothing. The source holds its values as the routine details show them: weights in
 * the unit its overrides resolve to, distances in the user's unit, effort on the user's scale. Rows are
 * written one by one, outside a transaction.
 */
export async function updateRoutineSetsFromLog(
  db: AppDatabase,
  source: RoutineExercise,
  linkAllExercisesAcrossRoutines: boolean,
  units: Units,
): Promise<void> {
  const executor = db.connection;
  const sourceSets = source.routineExerciseSets;
  if (sourceSets.length === 0) return;
  const linkedOnly = linkAllExercisesAcrossRoutines ? '' : ' AND "is_linked_across_routines" = 1';
  const targets = await selectRecords(
    executor,
    db.routineExercises,
    `WHERE "exercise_id" = ? AND "routine_id" != ?${linkedOnly}`,
    [source.exerciseId, source.routineId],
  );
  if (targets.length === 0) return;
  const overrides = await selectWeightUnitOverrides(executor, db.weightUnitOverrides);
  const from: SourceUnits = {
    weightMetric: lookupWeightUnitOverride(overrides, units.isWeightMetric, source.exerciseId, {
      routineExerciseId: source.id,
    }),
    distanceMetric: units.isDistanceMetric,
    useRpe: units.useRpe,
  };
  for (const target of targets) {
    const targetSets = await selectRecords(
      executor,
      db.routineExerciseSets,
      'WHERE "routine_exercise_id" = ? AND "routine_id" = ? ORDER BY "order" ASC',
      [target.id, target.routineId],
    );
    for (const [i, targetSet] of targetSets.entries()) {
      const sourceSet = sourceSets[Math.min(i, sourceSets.length - 1)];
      await db.routineExerciseSets.insert(
        executor,
        routineExerciseSetToCompanion(copiedInto(targetSet, sourceSet, from)),
        {
          mode: 'upsert',
        },
      );
    }
  }
}
