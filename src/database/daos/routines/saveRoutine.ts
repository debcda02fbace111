import type { SqlTransaction } from '../../../platform/sql/SqlTypes.ts';
import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import { exerciseNotesWithoutLogNotes } from '../../../model/routines/exerciseNotesWithoutLogNotes.ts';
import { routineNoteItems } from '../../../model/routines/routineNoteItems.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { routineExerciseNoteToCompanion } from '../../companions/RoutineExerciseNotesCompanion.ts';
import { routineExerciseSetToCompanion } from '../../companions/RoutineExerciseSetsCompanion.ts';
import { routineExerciseToCompanion } from '../../companions/RoutineExercisesCompanion.ts';
import { routineNoteToCompanion } from '../../companions/RoutineNotesCompanion.ts';
import { routineToCompanion } from '../../companions/RoutinesCompanion.ts';
import { tagToCompanion } from '../../companions/TagsCompanion.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { TagWithRoutine } from '../../../model/records/TagWithRoutine.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { type WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { storedEffort, type EffortTracking } from './storedEffort.ts';

export interface SaveRoutineOptions {
  /** The routine's pinned notes are left as stored (the summary of a finished workout updates the routine). */
  readonly keepRoutineNotes?: boolean;
  /**
   * The exercises whose own notes the routine's exercises write; the others' are left as stored. A routine
   * from elsewhere names the user's exercises (built-ins, say) without their notes: writing it in full
   * would delete those notes. Left out, every exercise of the routine has its notes written.
   */
  readonly exerciseNotesOnlyFor?: ReadonlySet<string>;
}

/**
 * The proposed sets of a routine exercise as stored: values as given, flagged with the unit the routine
 * exercise resolves to and the user's distance unit, effort as RPE or NULL when it is not tracked.
 */
function storedSets(
  routineExercise: RoutineExercise,
  units: Units,
  overrides: WeightUnitOverrideMap,
  tracking: EffortTracking,
) {
  const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, routineExercise.exerciseId, {
    routineExerciseId: routineExercise.id,
  });
  return routineExercise.routineExerciseSets.map((set) =>
    routineExerciseSetToCompanion(
      set.copyWith({
        isWeightUnitMetric: weightMetric,
        isDistanceUnitMetric: units.isDistanceMetric,
        rpe: storedEffort(set.rpe, set.type, routineExercise.trackRpe, tracking),
      }),
    ),
  );
}

async function writeRoutineExercise(
  db: AppDatabase,
  tx: SqlTransaction,
  routineExercise: RoutineExercise,
  units: Units,
  overrides: WeightUnitOverrideMap,
  tracking: EffortTracking,
  exerciseNotesOnlyFor: ReadonlySet<string> | undefined,
): Promise<void> {
  // A set id that another routine holds already is skipped, not taken over.
  await db.routineExerciseSets.insertAll(tx, storedSets(routineExercise, units, overrides, tracking), {
    mode: 'insertOrSkip',
  });
  await db.routineExercises.insert(tx, routineExerciseToCompanion(routineExercise));
  const writesExerciseNotes = exerciseNotesOnlyFor?.has(routineExercise.exerciseId) ?? true;
  if (writesExerciseNotes) {
    await tx.execute('DELETE FROM "routine_exercise_notes" WHERE "owner_id" = ? AND "type" = ?', [
      routineExercise.exerciseId,
      'exercise',
    ]);
  }
  await tx.execute('DELETE FROM "routine_exercise_notes" WHERE "owner_id" = ? AND "type" = ?', [
    routineExercise.id,
    'routineExercise',
  ]);
  const notes = exerciseNotesWithoutLogNotes(routineExercise).filter(
    (note) => writesExerciseNotes || note.type !== 'exercise',
  );
  await db.routineExerciseNotes.insertAll(tx, notes.map(routineExerciseNoteToCompanion), { mode: 'upsert' });
}

/**
 * Writes a routine in one transaction: its row (replacing the stored one), its exercises and proposed
 * sets anew, their exercise-level notes, its tags and links, and (unless kept) its pinned notes. Rows
 * are written under the ids the routine carries, so a routine from elsewhere must come with fresh ids.
 */
export function saveRoutine(
  db: AppDatabase,
  routine: Routine,
  units: Units,
  alwaysTrackRpe: boolean,
  hideRirRpeForWarmupSets: boolean,
  { keepRoutineNotes = false, exerciseNotesOnlyFor }: SaveRoutineOptions = {},
): Promise<void> {
  const tracking: EffortTracking = { useRpe: units.useRpe, alwaysTrackRpe, hideRirRpeForWarmupSets };
  return runTransaction(db, async (tx) => {
    const overrides = await selectWeightUnitOverrides(tx, db.weightUnitOverrides);
    await db.routines.insert(tx, routineToCompanion(routine), { mode: 'insertOrReplace' });
    await tx.execute('DELETE FROM "routine_exercise_sets" WHERE "routine_id" = ?', [routine.id]);
    await tx.execute('DELETE FROM "routine_exercises" WHERE "routine_id" = ?', [routine.id]);
    for (const group of routine.routineExercises) {
      for (const routineExercise of group) {
        await writeRoutineExercise(db, tx, routineExercise, units, overrides, tracking, exerciseNotesOnlyFor);
      }
    }
    await db.tags.insertAll(tx, routine.tags.map(tagToCompanion), { mode: 'upsert' });
    await tx.execute('DELETE FROM "tag_with_routines" WHERE "routine_id" = ?', [routine.id]);
    await db.tagWithRoutines.insertAll(
      tx,
      routine.tags.map((tag) => new TagWithRoutine({ routineId: routine.id, tagId: tag.id })),
      { mode: 'upsert' },
    );
    if (keepRoutineNotes) return;
    await tx.execute('DELETE FROM "routine_notes" WHERE "owner_id" = ? AND "pinned" = 1', [routine.id]);
    await db.routineNotes.insertAll(tx, routineNoteItems(routine).map(routineNoteToCompanion), {
      mode: 'upsert',
    });
  });
}
