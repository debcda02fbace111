/*
 * Turns workout records read from the health store into local cardio workouts, creating one where
 * nothing local fits and rewriting the one that does. Records are filtered and ordered first, then
 * each takes at most one workout out of a shared candidate list, by health id or else by day.
 * Saving follows in two batches, after which new workouts complete planned entries of the active
 * plan. Whatever is left in the candidate list is what a manual resync considers for removal.
 */
import { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { withCleanedExercises } from '../../../model/conversion/cleanedForSave.ts';
import {
  bikingDistanceForThreshold,
  candidateExerciseIdsForWorkoutKind,
  exerciseIdForWorkoutKind,
  IMPORTED_WORKOUT_KINDS,
  isImportedWorkoutKind,
  nearerByMinutes,
  setLogFromHealthWorkout,
  workoutSummaryOf,
} from '../../../model/health/cardioWorkouts.ts';
import type { HealthRecord } from '../../../platform/health/HealthStore.ts';
import { newId } from '../../../platform/uuid.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { syncDebug, type SyncRun } from './SyncRun.ts';

const kindOf = (record: HealthRecord) => workoutSummaryOf(record)?.activityKind ?? '';

/** The records to mirror, activity by activity in the import order; bike commutes under the threshold left out. */
function recordsToProcess(records: readonly HealthRecord[], run: SyncRun): HealthRecord[] {
  // With no threshold set the limit is 0, and the comparison below is strict: a ride of exactly
  // the threshold is left out, as is one of distance 0.
  const threshold = run.settings.bikeCommuteThreshold ?? 0;
  const ordered = IMPORTED_WORKOUT_KINDS.flatMap((kind) => records.filter((r) => kindOf(r) === kind));
  // An id that came twice would find its workout already taken the second time, and then claim
  // another one of that day or create a duplicate.
  const seen = new Set<string>();
  return ordered.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return kindOf(record) !== 'biking' || bikingDistanceForThreshold(record, run.settings.units) > threshold;
  });
}

/** Completes the first planned workout of the active plan whose routine starts with that activity's exercise. */
async function completePlannedWorkout(
  run: SyncRun,
  record: HealthRecord,
  routineLogId: string,
): Promise<void> {
  // Read again on each call, because the previous call may have completed an entry that must no
  // longer count as planned.
  const plan: Plan | null = await run.db.plansDao.getActivePlan();
  if (plan === null) throw new Error('The active plan can no longer be read');
  const routines = await run.db.routinesDao.getRoutinesByIds(plan.planRoutines.map((p) => p.routineId));
  const candidates = candidateExerciseIdsForWorkoutKind(kindOf(record));
  const matching = new Set(
    routines
      .filter((routine) => {
        // Exercises come in nested groups, so they are flattened and the lowest order decides; a
        // routine without exercises never matches.
        const first = [...routine.routineExercises.flat()].sort((a, b) => a.order - b.order)[0];
        return first !== undefined && candidates.includes(first.exerciseId);
      })
      .map((routine) => routine.id),
  );
  // Entries of a strictDays plan are taken by date, others by index, and a missing value counts as
  // 0: indexes 3, 1 and null sort as null, 1, 3.
  const planned = plan.planLogExecutions
    .filter((e) => matching.has(e.routineId) && e.status === 'planned')
    .sort((a, b) =>
      plan.structure === 'strictDays'
        ? (a.date?.millisecondsSinceEpoch ?? 0) - (b.date?.millisecondsSinceEpoch ?? 0)
        : (a.index ?? 0) - (b.index ?? 0),
    );
  const first = planned[0];
  if (first !== undefined) await run.db.plansDao.completePlanLogExecution(first.id, routineLogId);
}

/**
 * Both ids are made up front because the set, the exercise and the workout refer to one another.
 * The health id stored here is what later runs find the workout by.
 */
function newWorkout(run: SyncRun, record: HealthRecord, plan: Plan | null): RoutineLog {
  const logId = newId();
  const exerciseLogId = newId();
  const set = setLogFromHealthWorkout(record, logId, exerciseLogId, run.settings.units, null);
  const exerciseLog = new RoutineExerciseLog({
    id: exerciseLogId,
    routineId: null,
    createdAt: record.end,
    routineLogId: logId,
    routineExerciseId: null,
    exerciseId: exerciseIdForWorkoutKind(kindOf(record)),
    order: 0,
    isDeload: false,
    supersetWith: null,
    routineExerciseNotes: [],
    routineExerciseSetLogs: [set],
    name: '',
    category: 'cardio',
    isLinkedAcrossRoutines: false,
    trackRpe: run.settings.alwaysTrackRpe,
  });
  return new RoutineLog({
    id: logId,
    routineId: null,
    planId: plan?.id ?? null,
    name: `${localizedDateFormat('EEEE').format(record.start.toDate())} `,
    createdAt: record.start,
    startedAt: record.start,
    endedAt: record.end,
    healthDataId: record.id,
    routineNotes: [],
    routineExerciseLogs: [[exerciseLog]],
  });
}

/**
 * Keeps the workout's id, name and other untouched fields, and replaces its times, health link and
 * exercises. Only the first exercise of the first group survives, with a single set built from the
 * record and the old first set, so the match must hold at least one exercise.
 */
function refreshedWorkout(run: SyncRun, record: HealthRecord, match: RoutineLog): RoutineLog {
  const exerciseLog = match.routineExerciseLogs[0]![0]!;
  const firstSet: RoutineExerciseSetLog | null = exerciseLog.routineExerciseSetLogs[0] ?? null;
  const set = setLogFromHealthWorkout(record, match.id, exerciseLog.id, run.settings.units, firstSet);
  return match.copyWith({
    createdAt: record.start,
    startedAt: record.start,
    endedAt: record.end,
    healthDataId: record.id,
    routineExerciseLogs: [
      [
        exerciseLog.copyWith({
          exerciseId: exerciseIdForWorkoutKind(kindOf(record)),
          routineExerciseSetLogs: [set],
        }),
      ],
    ],
  });
}

/** Mirrors the store's cardio workouts of the run's window as one-exercise workouts. */
export async function importCardioWorkouts(run: SyncRun): Promise<void> {
  const { db, settings } = run;
  const records = (await run.store.readRecords(['workout'], run.windowStart, run.windowEnd))
    .filter(isImportedWorkoutKind)
    .filter((r) => !run.ignoredHealthIds.has(r.id));
  // An ordinary run that meets only known ids shows no stage, though it still refreshes the
  // matching workouts.
  const known = new Set(await db.logsDao.getHealthDataIds());
  if (settings.manualResync || records.some((r) => !known.has(r.id))) await run.showStage('fetchingCardio');

  // Shrinks as records claim workouts, so two records can't be written into the same one.
  const candidates = await db.logsDao.getCardioLogsForHealthSync(settings.units);
  const toProcess = recordsToProcess(records, run);
  const plan = await db.plansDao.getActivePlan();
  const created: RoutineLog[] = [];
  const refreshed: RoutineLog[] = [];
  for (const record of toProcess) {
    let match = candidates.find((c) => c.healthDataId === record.id);
    if (match === undefined) {
      const sameDay = candidates.filter((c) => isSameDay(c.startedAt, record.start));
      match =
        sameDay.length === 0 ? undefined : sameDay.reduce(nearerByMinutes(record.start, (c) => c.startedAt));
    }
    if (match === undefined) {
      syncDebug(`Writing workout data ${record.id} ${record.start} from health to Orvane`);
      run.markSynced();
      created.push(newWorkout(run, record, plan));
    } else {
      syncDebug(`Updating Orvane workout data with health data ${record.id} ${record.start}`);
      refreshed.push(refreshedWorkout(run, record, match));
      candidates.splice(candidates.indexOf(match), 1);
    }
  }
  const { units, alwaysTrackRpe, hideRirRpeForWarmupSets } = settings;
  if (created.length > 0) {
    await db.logsDao.saveSyncedRoutineLog(
      created.map(withCleanedExercises),
      true,
      units,
      alwaysTrackRpe,
      hideRirRpeForWarmupSets,
    );
    // Executions are completed once the workouts they point at are stored, one after another so each
    // sees the plan as the previous one left it.
    if (plan !== null) {
      for (const log of created) {
        // Each created workout got its health id from a record in this list, so the lookup always
        // finds one.
        const record = toProcess.find((r) => r.id === log.healthDataId)!;
        await completePlannedWorkout(run, record, log.id);
      }
    }
  }
  if (refreshed.length > 0)
    await db.logsDao.saveSyncedRoutineLog(
      refreshed.map(withCleanedExercises),
      false,
      units,
      alwaysTrackRpe,
      hideRirRpeForWarmupSets,
    );

  // Only a manual resync reads the whole history. In an ordinary run, workouts older than the
  // window would be absent from the records too and would wrongly look orphaned.
  if (settings.manualResync) {
    const processed = new Set(toProcess.map((r) => r.id));
    for (const orphan of candidates) {
      // A workout without a health id stays, and so does a leftover whose id was processed, as
      // when two local workouts share it.
      if (orphan.healthDataId === null || processed.has(orphan.healthDataId)) continue;
      syncDebug(`Removing orphaned workout ${orphan.id} ${orphan.healthDataId}`);
      run.markSynced();
      void db.logsDao.deleteRoutineLog(orphan.id).catch((e: unknown) => syncDebug(String(e)));
    }
  }
}
