import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import {
  loadRoutineLogForEdit,
  watchWorkoutForEdit,
  watchWorkoutSupport,
  type SupportTriple,
} from '../data/workoutReads.ts';
import type { NewLogImportInit, NewLogInit, NewLogRedoInit, NewLogResumed } from '../NewLogEvents.ts';
import type { NewLogEmitter, NewLogHost } from '../NewLogHost.ts';
import type { NewLogState } from '../NewLogState.ts';
import { startAndEnd } from '../workout/workoutTimes.ts';
import { emptyRoutineLog } from './emptyRoutineLog.ts';
import { checkImportedRoutine, withoutDocumentIds } from './importedRoutine.ts';
import { redoCopy } from './redoCopy.ts';
import { routineLogFromRoutine } from './routineLogFromRoutine.ts';

// Every start keeps a workout the state already holds and builds one only while there is none. What a
// start sets besides (its flags, its routine) it sets with its query's first value; later values only
// bring the timers and the exercise library up to date, so they never undo a change made meanwhile
// (the routine's effort switches, a structural change that marked the routine modified).

function withSupport(state: NewLogState, [generalTimer, timers, exercises]: SupportTriple): NewLogState {
  return state.copyWith({ generalTimer, timers, exercises });
}

/** Follows the support query, applying `begin` to the state with the first value. */
function followSupport(
  host: NewLogHost,
  mark: number,
  languageCode: string,
  emit: NewLogEmitter,
  begin: (state: NewLogState, triple: SupportTriple) => NewLogState,
): Promise<void> {
  return host.followQuery(mark, watchWorkoutSupport(host.database, languageCode), emit, (triple, first) => {
    const state = withSupport(host.state, triple);
    return first ? begin(state, triple) : state;
  });
}

/** Starts an empty workout, one from a routine or a plan day, or the edit of a saved workout. */
export async function onNewLogInit(host: NewLogHost, event: NewLogInit, emit: NewLogEmitter): Promise<void> {
  const mark = host.beginStart();
  if (event.routineLogId !== null) return startEdit(host, mark, event, event.routineLogId, emit);
  if (event.routineId !== null) return startFromRoutine(host, mark, event, event.routineId, emit);
  const overrides = await host.database.weightUnitOverridesDao.getWeightUnitOverrides();
  const createdAt = DateTime.now();
  await followSupport(host, mark, event.languageCode, emit, (state) =>
    state.copyWith({
      routineLog: state.routineLog ?? emptyRoutineLog(event.name, createdAt, event.date),
      isNew: true,
      introShown: state.introShown ?? event.newLogIntroShown,
      weightUnitOverrides: overrides,
    }),
  );
}

async function startFromRoutine(
  host: NewLogHost,
  mark: number,
  event: NewLogInit,
  routineId: string,
  emit: NewLogEmitter,
): Promise<void> {
  const { database } = host;
  const executionId = event.planLogExecutionId;
  const [overrides, routine, execution] = await Promise.all([
    database.weightUnitOverridesDao.getWeightUnitOverrides(),
    database.routinesDao.getRoutineDetails(routineId, event.units, event.languageCode),
    executionId === null ? null : database.plansDao.getPlanLogExecution(executionId),
  ]);
  const built = (triple: SupportTriple) => {
    const log = routineLogFromRoutine(routine, triple[2], event.units, execution?.planId ?? null);
    return event.date === null ? log : log.copyWith(startAndEnd(event.date, log.startedAt));
  };
  await followSupport(host, mark, event.languageCode, emit, (state, triple) =>
    state.copyWith({
      routineLog: state.routineLog ?? built(triple),
      routine: state.routine ?? routine,
      isNew: false,
      planLogExecutionId: executionId,
      introShown: state.introShown ?? event.newLogIntroShown,
      weightUnitOverrides: overrides,
    }),
  );
}

/** The edit of a saved workout: later changes of its rows in the database do not replace the one edited. */
async function startEdit(
  host: NewLogHost,
  mark: number,
  event: NewLogInit,
  routineLogId: string,
  emit: NewLogEmitter,
): Promise<void> {
  const { database } = host;
  const routine =
    event.routineId === null
      ? null
      : await database.routinesDao.getRoutineDetails(event.routineId, event.units, event.languageCode);
  const query = watchWorkoutForEdit(database, routineLogId, event.units, event.languageCode);
  await host.followQuery(mark, query, emit, ([delivered, generalTimer, timers, exercises], first) => {
    const state = host.state.copyWith({
      routineLog: host.state.routineLog ?? delivered,
      generalTimer,
      timers,
      exercises,
    });
    if (!first) return state;
    return state.copyWith({
      routine,
      isNew: false,
      isEdit: true,
      introShown: state.introShown ?? event.newLogIntroShown,
    });
  });
}

/** Starts a new workout done again after a saved one. */
export async function onNewLogRedoInit(
  host: NewLogHost,
  event: NewLogRedoInit,
  emit: NewLogEmitter,
): Promise<void> {
  const mark = host.beginStart();
  const old = await loadRoutineLogForEdit(host.database, event.routineLogId, event.units, event.languageCode);
  if (old === null) throw new Error(`There is no saved workout ${event.routineLogId} to do again`);
  const startedAt = DateTime.now();
  const newLogId = newId();
  await followSupport(host, mark, event.languageCode, emit, (state) =>
    state.copyWith({
      routineLog: state.routineLog ?? redoCopy(old, newLogId, event.name, startedAt),
      isNew: true,
      introShown: true,
    }),
  );
}

/**
 * Starts a workout from a shared routine. A routine of the wrong shape starts nothing and fails the
 * event, so the sender learns of it.
 */
export async function onNewLogImportInit(
  host: NewLogHost,
  event: NewLogImportInit,
  emit: NewLogEmitter,
): Promise<void> {
  checkImportedRoutine(event.routine);
  const mark = host.beginStart();
  await followSupport(host, mark, event.languageCode, emit, (state, triple) =>
    state.copyWith({
      routineLog:
        state.routineLog ??
        withoutDocumentIds(routineLogFromRoutine(event.routine, triple[2], event.units, null)),
      isNew: true,
    }),
  );
}

/**
 * Puts back the workout kept in the snapshot, at once, so that the start-up and every screen see the
 * workout in progress before the timers and the exercise library arrive. It counts as modified, so
 * discarding it asks first.
 */
export async function onNewLogResumed(
  host: NewLogHost,
  event: NewLogResumed,
  emit: NewLogEmitter,
): Promise<void> {
  // A snapshot without its workout has nothing to resume.
  if (event.routineLog === null && host.state.routineLog === null) return;
  const mark = host.beginStart();
  const state = host.state;
  emit(
    state.copyWith({
      routineLog: state.routineLog ?? event.routineLog,
      logModified: true,
      routineModified: event.routineModified ?? false,
      isNew: event.isNew ?? state.isNew,
      routine: event.routine ?? state.routine,
      planLogExecutionId: event.planLogExecutionId ?? state.planLogExecutionId,
      isEdit: event.isEdit ?? state.isEdit,
    }),
  );
  await followSupport(host, mark, event.languageCode, emit, (current) => current);
}
