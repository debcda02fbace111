/*
 * Reads the workouts to exchange with the health platform, and the platform ids that stored
 * workouts already carry. Candidates are found from their exercise logs, narrowed to workouts with
 * a single exercise log, and only then joined in memory with overrides, sets and exercises. The
 * queries run one after another on the connection, and the two early returns spare the later ones
 * when nothing qualifies.
 */
import type { Units } from '../../../model/units/Units.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { selectRecords, selectRecordsIn } from '../../watch/records.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { groupExerciseLogs } from './groupExerciseLogs.ts';
import { byId, convertedSets, groupBy, MissingExerciseError } from './WorkoutReading.ts';

/** The built-in cardio exercises exchanged with the health platform (not "808"). */
const HEALTH_CARDIO_EXERCISE_IDS = ['807', '803', '806', '809', '804', '805'] as const;

/**
 * The workouts that consist of exactly one of the exchanged cardio exercises, oldest first, with their
 * converted sets; which of them were exchanged already is the caller's business.
 */
export async function getCardioLogsForHealthSync(db: AppDatabase, units: Units): Promise<RoutineLog[]> {
  const executor = db.connection;
  const cardioLogs = await selectRecordsIn(
    executor,
    db.routineExerciseLogs,
    '"exercise_id"',
    HEALTH_CARDIO_EXERCISE_IDS,
    'ORDER BY "order" ASC',
  );
  if (cardioLogs.length === 0) return [];
  const logIds = [...new Set(cardioLogs.map((e) => e.routineLogId))];
  // The first query saw only the exchanged exercises, so every exercise log of these workouts is
  // read to count the rest: one cardio log plus a bench press makes a group of 2 and drops the
  // workout.
  const allOfThem = await selectRecordsIn(
    executor,
    db.routineExerciseLogs,
    '"routine_log_id"',
    logIds,
    'ORDER BY "order" ASC',
  );
  const single = new Set(
    [...groupBy(allOfThem, (e) => e.routineLogId)]
      .filter(([, group]) => group.length === 1)
      .map(([id]) => id),
  );
  if (single.size === 0) return [];
  // Each workout left has exactly one exercise log, so this keeps one entry per workout.
  const kept = cardioLogs.filter((e) => single.has(e.routineLogId));

  const overrides = await selectWeightUnitOverrides(executor, db.weightUnitOverrides);
  const logs = await selectRecordsIn(
    executor,
    db.routineLogs,
    '"id"',
    [...single],
    'ORDER BY "started_at" ASC',
  );
  const setLogs = await selectRecordsIn(
    executor,
    db.routineExerciseSetLogs,
    '"routine_exercise_log_id"',
    kept.map((e) => e.id),
    'ORDER BY "order" ASC',
  );
  const exercises = byId(await selectRecords(executor, db.exercises));
  const setsByExerciseLog = groupBy(setLogs, (s) => s.routineExerciseLogId);
  const keptByLog = groupBy(kept, (e) => e.routineLogId);
  // Sorting by start here too makes the promised order independent of how the id list was queried.
  return logs
    .sort((a, b) => a.startedAt.compareTo(b.startedAt))
    .map((log) => {
      const exerciseLogs = (keptByLog.get(log.id) ?? []).map((exerciseLog) => {
        const exercise = exercises.get(exerciseLog.exerciseId);
        // One log without its exercise row fails the whole call instead of being left out.
        if (!exercise) throw new MissingExerciseError(exerciseLog.exerciseId);
        return exerciseLog.copyWith({
          category: exercise.category,
          routineExerciseSetLogs: convertedSets(exerciseLog, setsByExerciseLog.get(exerciseLog.id) ?? [], {
            units,
            overrides,
          }),
        });
      });
      return log.copyWith({ routineExerciseLogs: groupExerciseLogs(exerciseLogs) });
    });
}

/** The health platform's ids of the workouts that have one, in the order read. */
export async function getHealthDataIds(db: AppDatabase): Promise<string[]> {
  // Without the NULL condition, String() would turn a missing id into the text "null".
  const rows = await db.connection.select(
    'SELECT "health_data_id" FROM "routine_logs" WHERE "health_data_id" IS NOT NULL',
  );
  return rows.map((row) => String(row.health_data_id));
}
