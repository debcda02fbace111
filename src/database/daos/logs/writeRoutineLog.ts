import type { SqlTransaction } from '../../../platform/sql/SqlTypes.ts';
import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { routineExerciseLogToCompanion } from '../../companions/RoutineExerciseLogsCompanion.ts';
import { routineExerciseNoteToCompanion } from '../../companions/RoutineExerciseNotesCompanion.ts';
import { routineExerciseSetLogToCompanion } from '../../companions/RoutineExerciseSetLogsCompanion.ts';
import { routineLogToCompanion } from '../../companions/RoutineLogsCompanion.ts';
import { routineNoteToCompanion } from '../../companions/RoutineNotesCompanion.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { storedEffort } from '../routines/storedEffort.ts';

/** How a workout is written: the user's units and the effort preferences of the save. */
export interface WorkoutWriteOptions {
  readonly isNew: boolean;
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
  readonly skipNotes: boolean;
}

/**
 * The instant cut to its whole second. Cut on the instant, not by rebuilding the local wall time: in the
 * hour that repeats when the clocks go back, the wall time names two instants and a rebuild takes the
 * first, an hour off for the second pass.
 */
function wholeSeconds(time: DateTime): DateTime {
  const ms = time.millisecondsSinceEpoch;
  return DateTime.fromMillisecondsSinceEpoch(ms - (((ms % 1000) + 1000) % 1000), time.isUtc);
}

/**
 * A set log as stored: its values as entered (they are in the exercise's resolved unit, which the flag
 * records; the set's own flag does not say so), the user's distance unit, and the effort as RPE or NULL
 * when it is not tracked.
 */
function storedSetLog(
  set: RoutineExerciseSetLog,
  exerciseLog: RoutineExerciseLog,
  overrides: WeightUnitOverrideMap,
  options: WorkoutWriteOptions,
): RoutineExerciseSetLog {
  const { units } = options;
  return set.copyWith({
    isWeightUnitMetric: lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseLog.exerciseId, {
      routineExerciseId: exerciseLog.routineExerciseId,
    }),
    isDistanceUnitMetric: units.isDistanceMetric,
    rpe: storedEffort(set.rpe, set.type, exerciseLog.trackRpe, { ...options, useRpe: units.useRpe }),
  });
}

/**
 * Writes one workout inside an open transaction: its row (replacing a stored one), all its exercise and
 * set logs anew, and its notes, as handed over. What a saved workout holds (which unticked sets count)
 * is for the caller to settle before the write.
 */
export async function writeRoutineLog(
  db: AppDatabase,
  tx: SqlTransaction,
  log: RoutineLog,
  overrides: WeightUnitOverrideMap,
  options: WorkoutWriteOptions,
): Promise<void> {
  const start = wholeSeconds(log.startedAt);
  const end = wholeSeconds(log.endedAt);
  await db.routineLogs.insert(tx, routineLogToCompanion(log.copyWith({ startedAt: start, endedAt: end })), {
    mode: 'insertOrReplace',
  });
  await tx.execute('DELETE FROM "routine_exercise_set_logs" WHERE "routine_log_id" = ?', [log.id]);
  await tx.execute('DELETE FROM "routine_exercise_logs" WHERE "routine_log_id" = ?', [log.id]);

  const notes = db.routineExerciseNotes;
  for (const group of log.routineExerciseLogs) {
    for (const exerciseLog of group) {
      await db.routineExerciseSetLogs.insertAll(
        tx,
        exerciseLog.routineExerciseSetLogs.map((set) =>
          routineExerciseSetLogToCompanion(storedSetLog(set, exerciseLog, overrides, options)),
        ),
        { mode: 'insertOrSkip' },
      );
      await db.routineExerciseLogs.insert(
        tx,
        routineExerciseLogToCompanion(exerciseLog.copyWith({ createdAt: end })),
      );

      const logNotes = exerciseLog.routineExerciseNotes.filter((note) => note.type === 'log');
      const otherNotes = exerciseLog.routineExerciseNotes.filter((note) => note.type !== 'log');
      if (!options.isNew) {
        await tx.execute('DELETE FROM "routine_exercise_notes" WHERE "owner_id" = ? AND "type" = ?', [
          exerciseLog.id,
          'log',
        ]);
      }
      await notes.insertAll(tx, logNotes.map(routineExerciseNoteToCompanion), { mode: 'upsert' });
      await tx.execute('DELETE FROM "routine_exercise_notes" WHERE "owner_id" = ? AND "type" = ?', [
        exerciseLog.exerciseId,
        'exercise',
      ]);
      if (exerciseLog.routineExerciseId !== null) {
        await tx.execute('DELETE FROM "routine_exercise_notes" WHERE "owner_id" = ? AND "type" = ?', [
          exerciseLog.routineExerciseId,
          'routineExercise',
        ]);
      }
      await notes.insertAll(tx, otherNotes.map(routineExerciseNoteToCompanion), { mode: 'upsert' });
    }
  }

  if (options.skipNotes) return;
  const routineNotes = db.routineNotes;
  if (!options.isNew) {
    await tx.execute('DELETE FROM "routine_notes" WHERE "owner_id" = ? AND "pinned" = 0', [log.id]);
  }
  const unpinned = log.routineNotes.filter((note) => !note.pinned);
  await routineNotes.insertAll(
    tx,
    unpinned.map((note) => routineNoteToCompanion(note.copyWith({ ownerId: log.id }))),
    { mode: 'upsert' },
  );
  if (log.routineId !== null) {
    const routineId = log.routineId;
    await tx.execute('DELETE FROM "routine_notes" WHERE "owner_id" = ? AND "pinned" = 1', [routineId]);
    const pinned = log.routineNotes.filter((note) => note.pinned);
    await routineNotes.insertAll(
      tx,
      pinned.map((note) => routineNoteToCompanion(note.copyWith({ ownerId: routineId }))),
      { mode: 'upsert' },
    );
  }
}
