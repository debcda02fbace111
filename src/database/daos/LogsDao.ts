import type { Units } from '../../model/units/Units.ts';
import type { Pair } from '../../model/Pair.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { runTransaction } from '../watch/runTransaction.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import { expectSingle } from '../watch/singleRow.ts';
import type { WatchStream } from '../watch/Watched.ts';
import { selectWeightUnitOverrides } from './WeightUnitOverridesDao.ts';
import { deleteRoutineLog } from './logs/deleteRoutineLog.ts';
import {
  watchBodyPartExerciseLogs,
  watchCardioExerciseLogs,
  watchExerciseHistory,
  watchExerciseLogsOfExercise,
  watchExerciseLogsWithSets,
} from './logs/exerciseLogQueries.ts';
import { groupExerciseLogs } from './logs/groupExerciseLogs.ts';
import { getCardioLogsForHealthSync, getHealthDataIds } from './logs/healthSync.ts';
import { getSetHintsFromHistory } from './logs/setHints.ts';
import {
  countRows,
  getRoutineLogsWithDetails,
  getYearReviewWorkouts,
  NEWEST_FIRST,
  startedInYear,
  watchLatestRoutineLog,
  watchRoutineLogDetails,
  watchWorkoutDates,
  watchWorkoutDays,
  watchWorkoutList,
  type WorkoutDay,
  type WorkoutListOptions,
} from './logs/workoutQueries.ts';
import { writeRoutineLog } from './logs/writeRoutineLog.ts';
import { watchWorkoutSummaries } from './logs/workoutSummaries.ts';
import { watchWorkoutChartValues } from './logs/workoutChartValues.ts';
import type { WorkoutChartValues } from '../../model/statistics/WorkoutChartValues.ts';
import type { WorkoutSummary } from './logs/WorkoutSummary.ts';
import type { BodypartLogTotals } from '../../model/statistics/BodypartLogTotals.ts';
import { watchBodypartLogTotals, type BodypartTotalsSettings } from './logs/bodypartLogTotals.ts';

export type { WorkoutDay } from './logs/workoutQueries.ts';
export { WorkoutSummary } from './logs/WorkoutSummary.ts';

/** The preferences a workout is saved with. */
export interface SaveRoutineLogOptions {
  readonly skipNotes?: boolean;
}

/**
 * Workouts: saving, deleting and moving them between plans, and reading them whole, per exercise and as
 * set hints, with every set shown in the reader's units.
 */
export class LogsDao {
  constructor(readonly db: AppDatabase) {}

  /**
   * Stores a workout in one transaction: its row (start and end cut to whole seconds), its exercise and
   * set logs anew as given (callers clean the workout first), its notes. Values are stored as entered; the flags record
   * the unit they were entered in, and an effort entered as RIR is stored as RPE.
   */
  saveRoutineLog(
    log: RoutineLog,
    isNew: boolean,
    units: Units,
    alwaysTrackRpe: boolean,
    hideRirRpeForWarmupSets: boolean,
    { skipNotes = false }: SaveRoutineLogOptions = {},
  ): Promise<void> {
    return runTransaction(this.db, async (tx) => {
      const overrides = await selectWeightUnitOverrides(tx, this.db.weightUnitOverrides);
      await writeRoutineLog(this.db, tx, log, overrides, {
        isNew,
        units,
        alwaysTrackRpe,
        hideRirRpeForWarmupSets,
        skipNotes,
      });
    });
  }

  /** Stores the workouts health sync brings in, all in one transaction. */
  saveSyncedRoutineLog(
    logs: readonly RoutineLog[],
    isNew: boolean,
    units: Units,
    alwaysTrackRpe: boolean,
    hideRirRpeForWarmupSets: boolean,
  ): Promise<void> {
    return runTransaction(this.db, async (tx) => {
      const overrides = await selectWeightUnitOverrides(tx, this.db.weightUnitOverrides);
      const options = { isNew, units, alwaysTrackRpe, hideRirRpeForWarmupSets, skipNotes: false };
      for (const log of logs) await writeRoutineLog(this.db, tx, log, overrides, options);
    });
  }

  deleteRoutineLog(logId: string): Promise<RoutineLog> {
    return deleteRoutineLog(this.db, logId);
  }

  /** Moves a workout into a plan or (null) out of it; plan executions stay as they are. */
  setRoutineLogPlan(logId: string, planId: string | null): Promise<void> {
    return runTransaction(this.db, async (tx) => {
      const log = expectSingle(await selectRecords(tx, this.db.routineLogs, 'WHERE "id" = ?', [logId]));
      if (log.planId === planId) return;
      await this.db.routineLogs.insert(tx, log.copyWith({ planId }), { mode: 'insertOrReplace' });
    });
  }

  // Workouts whole.

  /** The workouts started in a calendar year of the local zone, oldest first, whole and converted. */
  getRoutineLogsWithDetails(units: Units, languageCode: string, year: number): Promise<RoutineLog[]> {
    return getRoutineLogsWithDetails(this.db, units, languageCode, year);
  }

  /** The year's workouts without their set logs, and the review's sums of each exercise log's sets. */
  getYearReviewWorkouts(units: Units, languageCode: string, year: number) {
    return getYearReviewWorkouts(this.db, units, languageCode, year);
  }

  watchRoutineLogDetails(
    logId: string,
    units: Units,
    languageCode: string,
    options: { readonly convertWeight?: boolean } = {},
  ): WatchStream<RoutineLog | null> {
    return watchRoutineLogDetails(this.db, logId, units, languageCode, options);
  }

  /** The plan's workouts, newest first; `options` as for a routine's. */
  watchRoutineLogsOfPlan(
    planId: string,
    units: Units,
    languageCode: string,
    options: WorkoutListOptions = {},
  ): WatchStream<RoutineLog[]> {
    const where = { sql: 'WHERE "plan_id" = ?', params: [planId] };
    return watchWorkoutList(this.db, where, units, languageCode, options);
  }

  /** Every workout, or those of one routine, newest first. */
  watchRoutineLogsWithExercises(
    routineId: string | null,
    units: Units,
    languageCode: string,
    options: WorkoutListOptions = {},
  ): WatchStream<RoutineLog[]> {
    const where =
      routineId === null ? { sql: '', params: [] } : { sql: 'WHERE "routine_id" = ?', params: [routineId] };
    return watchWorkoutList(this.db, where, units, languageCode, options);
  }

  /**
   * Every workout, or those of one routine, newest first, as its card shows it: the totals counted in
   * SQL (volumes summed in the user's weight unit), no set read.
   */
  watchWorkoutSummaries(
    routineId: string | null,
    units: Units,
    languageCode: string,
  ): WatchStream<WorkoutSummary[]> {
    const where =
      routineId === null ? { sql: '', params: [] } : { sql: 'WHERE "routine_id" = ?', params: [routineId] };
    return watchWorkoutSummaries(this.db, where, units.isWeightMetric, languageCode);
  }

  /** The plan's workouts, newest first, as their cards show them. */
  watchWorkoutSummariesOfPlan(
    planId: string,
    units: Units,
    languageCode: string,
  ): WatchStream<WorkoutSummary[]> {
    const where = { sql: 'WHERE "plan_id" = ?', params: [planId] };
    return watchWorkoutSummaries(this.db, where, units.isWeightMetric, languageCode);
  }

  /** A routine's workouts, newest first, as its charts count them: the values summed by the engine. */
  watchWorkoutChartValues(routineId: string, units: Units): WatchStream<WorkoutChartValues[]> {
    return watchWorkoutChartValues(this.db, { sql: 'WHERE "routine_id" = ?', params: [routineId] }, units);
  }

  /** The plan's workouts, newest first, as its charts count them. */
  watchWorkoutChartValuesOfPlan(planId: string, units: Units): WatchStream<WorkoutChartValues[]> {
    return watchWorkoutChartValues(this.db, { sql: 'WHERE "plan_id" = ?', params: [planId] }, units);
  }

  watchLatestRoutineLog(units: Units, languageCode: string): WatchStream<RoutineLog | null> {
    return watchLatestRoutineLog(this.db, units, languageCode);
  }

  // Workout rows.

  /**
   * A signal at every committed write to the workouts, reading none of them: for what only needs to
   * know that a workout was saved or deleted.
   */
  watchWorkoutWrites(): WatchStream<null> {
    return watchQuery(this.db, [this.db.routineLogs], () => Promise.resolve(null));
  }

  watchPlanRoutineLogs(): WatchStream<RoutineLog[]> {
    return watchRecords(this.db, this.db.routineLogs, `WHERE "plan_id" IS NOT NULL ${NEWEST_FIRST}`);
  }

  watchLast120RoutineLogs(): WatchStream<RoutineLog[]> {
    return watchRecords(this.db, this.db.routineLogs, `${NEWEST_FIRST} LIMIT 120`);
  }

  watchLast28RoutineLogs(): WatchStream<RoutineLog[]> {
    return watchRecords(this.db, this.db.routineLogs, `${NEWEST_FIRST} LIMIT 28`);
  }

  /** The starts of all workouts, or of the newest `limit`, newest first. */
  watchWorkoutDates(limit: number | null = null): WatchStream<DateTime[]> {
    return watchWorkoutDates(this.db, limit);
  }

  /** Every workout's day, newest first; with `since`, only those of the workouts started from then on. */
  watchWorkoutDays(since: DateTime | null = null): WatchStream<WorkoutDay[]> {
    return watchWorkoutDays(this.db, since);
  }

  countRoutineLogs(): Promise<number> {
    return countRows(this.db.connection, 'SELECT COUNT(*) FROM "routine_logs"');
  }

  /** Workouts started in a calendar year of the local zone, counted as the yearly read picks them. */
  countRoutineLogsInYear(year: number): Promise<number> {
    const inYear = startedInYear(year);
    return countRows(
      this.db.connection,
      `SELECT COUNT(*) FROM "routine_logs" WHERE ${inYear.sql}`,
      inYear.params,
    );
  }

  /** Workouts started in 2025 in the local zone. */
  countRoutineLogsIn2025(): Promise<number> {
    return this.countRoutineLogsInYear(2025);
  }

  /** 1 when a workout with this id is stored (finished), else 0. */
  countRoutineLogsWithId(logId: string): Promise<number> {
    return countRows(this.db.connection, 'SELECT COUNT(*) FROM "routine_logs" WHERE "id" = ?', [logId]);
  }

  countRoutineLogsOfRoutine(routineId: string): Promise<number> {
    return countRows(this.db.connection, 'SELECT COUNT(*) FROM "routine_logs" WHERE "routine_id" = ?', [
      routineId,
    ]);
  }

  groupExerciseLogs(exerciseLogs: readonly RoutineExerciseLog[]): RoutineExerciseLog[][] {
    return groupExerciseLogs(exerciseLogs);
  }

  // Per exercise.

  watchBodyPartExerciseLogs(
    bodyPart: ExerciseBodyPart,
    units: Units,
    countSecondaryBodyParts: boolean,
  ): WatchStream<RoutineExerciseLog[]> {
    return watchBodyPartExerciseLogs(this.db, bodyPart, units, countSecondaryBodyParts);
  }

  watchCardioExerciseLogs(units: Units): WatchStream<RoutineExerciseLog[]> {
    return watchCardioExerciseLogs(this.db, units);
  }

  watchExerciseLogsOfExercise(
    exerciseIds: readonly string[],
    units: Units,
  ): WatchStream<RoutineExerciseLog[]> {
    return watchExerciseLogsOfExercise(this.db, exerciseIds, units);
  }

  watchExerciseLogsWithSets(units: Units): WatchStream<RoutineExerciseLog[]> {
    return watchExerciseLogsWithSets(this.db, units);
  }

  watchBodypartLogTotals(units: Units, settings: BodypartTotalsSettings): WatchStream<BodypartLogTotals[]> {
    return watchBodypartLogTotals(this.db, units, settings);
  }

  watchExerciseHistory(
    exerciseIds: readonly string[],
    units: Units,
    languageCode: string,
  ): WatchStream<Pair<RoutineLog, RoutineExerciseLog>[]> {
    return watchExerciseHistory(this.db, exerciseIds, units, languageCode);
  }

  getCardioLogsForHealthSync(units: Units): Promise<RoutineLog[]> {
    return getCardioLogsForHealthSync(this.db, units);
  }

  getHealthDataIds(): Promise<string[]> {
    return getHealthDataIds(this.db);
  }

  /**
   * Hints from the last time the exercise was done at this place of the routine (or, linked, at any
   * linked place), else from its last time at all; a missing routine id skips the first.
   */
  getSetHintsFromHistory(
    units: Units,
    exerciseId: string,
    routineId: string | null,
    routineExerciseId: string | null,
    isLinkedAcrossRoutines: boolean,
    linkAllExercisesAcrossRoutines: boolean,
  ): Promise<RoutineExerciseSetData[]> {
    return getSetHintsFromHistory(this.db, {
      units,
      exerciseId,
      routineId,
      routineExerciseId,
      isLinkedAcrossRoutines,
      linkAllExercisesAcrossRoutines,
    });
  }
}
