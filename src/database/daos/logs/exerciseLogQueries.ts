import { of } from 'rxjs';
import type { SqlRows } from '../../../platform/sql/SqlRows.ts';
import { nextTask } from '../../../platform/time/nextTask.ts';
import type { SqlExecutor, SqlValue } from '../../../platform/sql/SqlTypes.ts';
import type { Units } from '../../../model/units/Units.ts';
import { trainsBodyPart } from '../../../model/exercise/bodyPartGroups.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import { Pair } from '../../../model/Pair.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { inCondition } from '../../watch/inList.ts';
import { watchRecords } from '../../watch/records.ts';
import { combineWatched, mapWatched, preparedWatch, switchWatched } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import { watchedValue, type WatchStream } from '../../watch/Watched.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { type WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { byId, convertedSets, MissingExerciseError } from './WorkoutReading.ts';

const LOGS = '"routine_exercise_logs"';
const SETS = '"routine_exercise_set_logs"';

interface JoinedExerciseLog {
  readonly exerciseLog: RoutineExerciseLog;
  readonly sets: RoutineExerciseSetLog[];
}

/**
 * Exercise logs with their set logs from one left join (a row per pair), grouped by exercise log in the
 * order their first row came, newest first. Ties of one workout keep their order and sets their order.
 */
async function selectExerciseLogsWithSets(
  db: AppDatabase,
  executor: SqlExecutor,
  where: { sql: string; params: readonly SqlValue[] } | null,
): Promise<JoinedExerciseLog[]> {
  const rows = await executor.selectRows(
    `SELECT ${db.routineExerciseLogs.selectColumnsSql()}, ${db.routineExerciseSetLogs.selectColumnsSql()}` +
      ` FROM ${LOGS} LEFT OUTER JOIN ${SETS} ON ${SETS}."routine_exercise_log_id" = ${LOGS}."id"` +
      (where ? ` WHERE ${where.sql}` : '') +
      ` ORDER BY ${LOGS}."created_at" DESC, ${LOGS}."order" ASC, ${LOGS}."id" ASC, ${SETS}."order" ASC`,
    where?.params ?? [],
  );
  return groupJoined(db, rows);
}

function groupJoined(db: AppDatabase, rows: SqlRows): JoinedExerciseLog[] {
  const groups = new Map<string, JoinedExerciseLog>();
  const idColumn = rows.indexOf('routine_exercise_logs.id');
  const readExerciseLog = db.routineExerciseLogs.rowReader(rows, 'routine_exercise_logs');
  const readSet = db.routineExerciseSetLogs.optionalRowReader(rows, 'routine_exercise_set_logs');
  for (let row = 0; row < rows.length; row++) {
    const id = String(rows.value(row, idColumn));
    let group = groups.get(id);
    if (!group) {
      group = { exerciseLog: readExerciseLog(row), sets: [] };
      groups.set(id, group);
    }
    const set = readSet(row);
    if (set) group.sets.push(set);
  }
  return [...groups.values()];
}

function exerciseIdCondition(ids: readonly string[]) {
  return inCondition(`${LOGS}."exercise_id"`, ids);
}

function overridesOf(db: AppDatabase): Promise<WeightUnitOverrideMap> {
  return selectWeightUnitOverrides(db.connection, db.weightUnitOverrides);
}

/**
 * The logs of the exercises `keep` picks from the library, each exercise list starting a new log query
 * (the query of an older list is dropped, so its late answer cannot replace a newer one).
 */
function watchLogsOfPickedExercises(
  db: AppDatabase,
  units: Units,
  keep: (exercise: Exercise) => boolean,
  whenNoneKept: 'query' | 'empty',
): WatchStream<RoutineExerciseLog[]> {
  return preparedWatch(
    () => overridesOf(db),
    (overrides) =>
      watchRecords(db, db.exercises).pipe(
        switchWatched((exercises): WatchStream<RoutineExerciseLog[]> => {
          const kept = byId(exercises.filter(keep));
          if (kept.size === 0 && whenNoneKept === 'empty') return of(watchedValue([]));
          const condition = exerciseIdCondition([...kept.keys()]);
          return watchQuery(db, [db.routineExerciseLogs, db.routineExerciseSetLogs], (executor) =>
            selectExerciseLogsWithSets(db, executor, condition),
          ).pipe(
            mapWatched((joined) =>
              joined.flatMap(({ exerciseLog, sets }) => {
                const exercise = kept.get(exerciseLog.exerciseId);
                if (!exercise) return [];
                return [
                  exerciseLog.copyWith({
                    category: exercise.category,
                    routineExerciseSetLogs: convertedSets(exerciseLog, sets, { units, overrides }),
                  }),
                ];
              }),
            ),
          );
        }),
      ),
  );
}

/** Logs of the exercises training a body part (its muscles included, secondary ones if they count). */
export function watchBodyPartExerciseLogs(
  db: AppDatabase,
  bodyPart: ExerciseBodyPart,
  units: Units,
  countSecondary: boolean,
): WatchStream<RoutineExerciseLog[]> {
  return watchLogsOfPickedExercises(
    db,
    units,
    (exercise) => trainsBodyPart(exercise, bodyPart, countSecondary),
    'query',
  );
}

/** Logs of the cardio exercises (archived ones included). */
export function watchCardioExerciseLogs(db: AppDatabase, units: Units): WatchStream<RoutineExerciseLog[]> {
  return watchLogsOfPickedExercises(db, units, (exercise) => exercise.category === 'cardio', 'empty');
}

/** Logs of the given exercises, newest first; name and category are not filled. */
export function watchExerciseLogsOfExercise(
  db: AppDatabase,
  exerciseIds: readonly string[],
  units: Units,
): WatchStream<RoutineExerciseLog[]> {
  const condition = exerciseIdCondition(exerciseIds);
  return preparedWatch(
    () => overridesOf(db),
    (overrides) =>
      watchQuery(db, [db.routineExerciseLogs, db.routineExerciseSetLogs], (executor) =>
        selectExerciseLogsWithSets(db, executor, condition),
      ).pipe(
        mapWatched((joined) =>
          joined.map(({ exerciseLog, sets }) =>
            exerciseLog.copyWith({
              routineExerciseSetLogs: convertedSets(exerciseLog, sets, { units, overrides }),
            }),
          ),
        ),
      ),
  );
}

/** Every exercise log with its sets and its exercise's category; a missing exercise row is a failure. */
export function watchExerciseLogsWithSets(db: AppDatabase, units: Units): WatchStream<RoutineExerciseLog[]> {
  return preparedWatch(
    () => overridesOf(db),
    (overrides) =>
      combineWatched([
        watchQuery(db, [db.routineExerciseLogs, db.routineExerciseSetLogs], (executor) =>
          selectExerciseLogsWithSets(db, executor, null),
        ),
        watchRecords(db, db.exercises),
      ]).pipe(
        mapWatched(([joined, exercises]) => {
          const exercisesById = byId(exercises);
          return joined.map(({ exerciseLog, sets }) => {
            const exercise = exercisesById.get(exerciseLog.exerciseId);
            if (!exercise) throw new MissingExerciseError(exerciseLog.exerciseId);
            return exerciseLog.copyWith({
              category: exercise.category,
              routineExerciseSetLogs: convertedSets(exerciseLog, sets, { units, overrides }),
            });
          });
        }),
      ),
  );
}

/**
 * Each logged occurrence of the exercises with its workout, newest workout first. The exercise's name
 * and category are filled; weights follow the exercise's override only (not the routine exercise's).
 */
export function watchExerciseHistory(
  db: AppDatabase,
  exerciseIds: readonly string[],
  units: Units,
  languageCode: string,
): WatchStream<Pair<RoutineLog, RoutineExerciseLog>[]> {
  const condition = exerciseIdCondition(exerciseIds);
  const tables = [
    db.routineExerciseLogs,
    db.exercises,
    db.routineLogs,
    db.routineExerciseSetLogs,
    db.routineExerciseNotes,
  ];
  return preparedWatch(
    () => overridesOf(db),
    (overrides) =>
      watchQuery(db, tables, async (executor) => {
        const rows = await executor.selectRows(
          `SELECT ${tables.map((table) => table.selectColumnsSql()).join(', ')} FROM ${LOGS}` +
            ` INNER JOIN "exercises" ON "exercises"."id" = ${LOGS}."exercise_id"` +
            ` INNER JOIN "routine_logs" ON "routine_logs"."id" = ${LOGS}."routine_log_id"` +
            ` LEFT OUTER JOIN ${SETS} ON ${SETS}."routine_exercise_log_id" = ${LOGS}."id"` +
            ` LEFT OUTER JOIN "routine_exercise_notes" ON "routine_exercise_notes"."owner_id" = ${LOGS}."id"` +
            ` WHERE ${condition.sql} ORDER BY ${LOGS}."created_at" DESC, ${LOGS}."id" ASC, ${SETS}."order" ASC`,
          condition.params,
        );
        return await historyOf(db, rows, units, languageCode, overrides);
      }),
  );
}

// Twenty years of one exercise are thousands of rows: they are read into records in slices with a task in
// between, so the page's frames and taps are not held for a tenth of a second on a phone.
const SLICE_MS = 30;
const ROWS_PER_STEP = 250;

async function historyOf(
  db: AppDatabase,
  rows: SqlRows,
  units: Units,
  languageCode: string,
  overrides: WeightUnitOverrideMap,
): Promise<Pair<RoutineLog, RoutineExerciseLog>[]> {
  interface Entry {
    log: RoutineLog;
    exerciseLog: RoutineExerciseLog;
    sets: Map<string, RoutineExerciseSetLog>;
    notes: Map<string, RoutineExerciseNote>;
  }
  const entries = new Map<string, Entry>();
  const idColumn = rows.indexOf('routine_exercise_logs.id');
  const readExercise = db.exercises.rowReader(rows, 'exercises');
  const readLog = db.routineLogs.rowReader(rows, 'routine_logs');
  const readExerciseLog = db.routineExerciseLogs.rowReader(rows, 'routine_exercise_logs');
  const readSet = db.routineExerciseSetLogs.optionalRowReader(rows, 'routine_exercise_set_logs');
  const readNote = db.routineExerciseNotes.optionalRowReader(rows, 'routine_exercise_notes');
  let sliceEnd = performance.now() + SLICE_MS;
  const yieldWhenDue = async (step: number) => {
    if (step % ROWS_PER_STEP !== 0 || performance.now() < sliceEnd) return;
    await nextTask();
    sliceEnd = performance.now() + SLICE_MS;
  };
  for (let row = 0; row < rows.length; row++) {
    await yieldWhenDue(row);
    const id = String(rows.value(row, idColumn));
    let entry = entries.get(id);
    if (!entry) {
      const exercise = readExercise(row);
      entry = {
        log: readLog(row),
        exerciseLog: readExerciseLog(row).copyWith({
          name: localizedName(exercise, languageCode),
          category: exercise.category,
        }),
        sets: new Map(),
        notes: new Map(),
      };
      entries.set(id, entry);
    }
    // The two outer joins repeat each set once per note and each note once per set.
    const set = readSet(row);
    if (set && !entry.sets.has(String(set.order))) entry.sets.set(String(set.order), set);
    const note = readNote(row);
    const noteKey = note && `${note.id}\u0000${note.type}`;
    if (note && noteKey && !entry.notes.has(noteKey)) entry.notes.set(noteKey, note);
  }
  const pairs: Pair<RoutineLog, RoutineExerciseLog>[] = [];
  for (const { log, exerciseLog, sets, notes } of entries.values()) {
    await yieldWhenDue(pairs.length);
    const converted = convertedSets(exerciseLog, [...sets.values()], {
      units,
      overrides,
      conversion: { ignoreRoutineExerciseOverride: true },
    });
    pairs.push(
      new Pair(
        log,
        exerciseLog.copyWith({
          routineExerciseNotes: [...notes.values()],
          routineExerciseSetLogs: converted,
        }),
      ),
    );
  }
  // A stable sort: occurrences of one start keep the order of their rows.
  return pairs.sort((a, b) => b.first.startedAt.compareTo(a.first.startedAt));
}
