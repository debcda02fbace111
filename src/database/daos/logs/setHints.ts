import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { selectRecords, selectRecordsIn } from '../../watch/records.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { hintFromHistory, hintFromStoredSet } from '../conversion/convertSetHint.ts';

const NEWEST_EXERCISE_LOG = 'ORDER BY "created_at" DESC LIMIT 1';

/** The sets a routine remembers for one of its placeholder exercises, as hints in the user's units. */
export async function getPlaceholderSetHints(
  db: AppDatabase,
  routineId: string,
  exerciseId: string,
  units: Units,
): Promise<RoutineExerciseSetData[]> {
  const sets = await selectRecords(
    db.connection,
    db.placeholderExerciseSets,
    'WHERE "routine_id" = ? AND "exercise_id" = ? ORDER BY "order" ASC',
    [routineId, exerciseId],
  );
  return sets.map((set) => hintFromStoredSet(set, units));
}

/**
 * Hints for an exercise added to a workout: its remembered sets, else the sets of its newest logged
 * exercise, else none.
 */
export async function getExerciseSetHints(
  db: AppDatabase,
  exerciseId: string,
  units: Units,
): Promise<RoutineExerciseSetData[]> {
  const executor = db.connection;
  const remembered = await selectRecords(
    executor,
    db.exerciseSets,
    'WHERE "exercise_id" = ? ORDER BY "order" ASC',
    [exerciseId],
  );
  if (remembered.length > 0) return remembered.map((set) => hintFromStoredSet(set, units));
  const [newest] = await selectRecords(
    executor,
    db.routineExerciseLogs,
    `WHERE "exercise_id" = ? ${NEWEST_EXERCISE_LOG}`,
    [exerciseId],
  );
  if (!newest) return [];
  const sets = await selectRecords(
    executor,
    db.routineExerciseSetLogs,
    'WHERE "routine_exercise_log_id" = ? ORDER BY "order" ASC',
    [newest.id],
  );
  return sets.map((set) => hintFromStoredSet(set, units));
}

export interface HistoryHintRequest {
  readonly units: Units;
  readonly exerciseId: string;
  readonly routineId?: string | null;
  readonly routineExerciseId?: string | null;
  readonly isLinkedAcrossRoutines: boolean;
  readonly linkAllExercisesAcrossRoutines: boolean;
}

/**
 * Hints from the last time the exercise was done at this place of a routine (or at a linked place of
 * any routine), else from the last time it was done at all. Values come in the unit the exercise being
 * edited resolves to.
 */
export async function getSetHintsFromHistory(
  db: AppDatabase,
  request: HistoryHintRequest,
): Promise<RoutineExerciseSetData[]> {
  const executor = db.connection;
  const { units, exerciseId } = request;
  const routineId = request.routineId ?? null;
  const routineExerciseId = request.routineExerciseId ?? null;
  let places: string[];
  if (request.linkAllExercisesAcrossRoutines || request.isLinkedAcrossRoutines) {
    const linkedOnly = request.linkAllExercisesAcrossRoutines ? '' : ' AND "is_linked_across_routines" = 1';
    const rows = await executor.select(
      `SELECT "id" FROM "routine_exercises" WHERE "exercise_id" = ?${linkedOnly}`,
      [exerciseId],
    );
    places = rows.map((row) => String(row.id));
  } else {
    places = [routineExerciseId ?? ''];
  }

  let source: RoutineExerciseLog | undefined;
  if (routineId !== null && routineExerciseId !== null) {
    // One newest log per chunk of a long id list; the newest of those is the newest of all.
    const newestPerChunk = await selectRecordsIn(
      executor,
      db.routineExerciseLogs,
      '"routine_exercise_id"',
      places,
      `AND "exercise_id" = ? ${NEWEST_EXERCISE_LOG}`,
      [exerciseId],
    );
    source = newestPerChunk.reduce<RoutineExerciseLog | undefined>(
      (newest, each) => (newest && !each.createdAt.isAfter(newest.createdAt) ? newest : each),
      undefined,
    );
  }
  let sets = source ? await setsOf(db, source.id) : [];
  if (sets.length === 0) {
    [source] = await selectRecords(
      executor,
      db.routineExerciseLogs,
      `WHERE "exercise_id" = ? ${NEWEST_EXERCISE_LOG}`,
      [exerciseId],
    );
    sets = source ? await setsOf(db, source.id) : [];
  }
  if (!source || sets.length === 0) return [];
  const overrides = await selectWeightUnitOverrides(executor, db.weightUnitOverrides);
  const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseId, {
    routineExerciseId,
  });
  const isDeload = source.isDeload;
  return sets.map((set) => hintFromHistory(set, units, weightMetric, isDeload));
}

function setsOf(db: AppDatabase, exerciseLogId: string) {
  return selectRecords(
    db.connection,
    db.routineExerciseSetLogs,
    'WHERE "routine_exercise_log_id" = ? ORDER BY "order" ASC',
    [exerciseLogId],
  );
}
