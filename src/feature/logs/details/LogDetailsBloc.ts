/*
 * Turns five watched reads into one page state and sends the page's writes to the database. The
 * write handlers emit no state: a changed row shows only when the watched reads deliver it again.
 * Saving as a routine and moving between plans take the workout from the current state, so they
 * work only after a subscription has loaded it.
 */
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { deleteWorkout } from '../../../common/health/ignoredHealthIds.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { combineWatched } from '../../../database/watch/watchOperators.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../platform/errors/crashReporter.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { logger } from '../../../platform/log/logger.ts';
import {
  LogAssignToPlanPressed,
  LogDeletePressed,
  LogDetailsSubscriptionRequested,
  LogSaveAsRoutinePressed,
  type LogDetailsEvent,
} from './LogDetailsEvents.ts';
import { LogDetailsState } from './LogDetailsState.ts';
import { saveLogAsRoutine } from '../../../common/workout/saveLogAsRoutine.ts';

/**
 * The workout details' controller: follows one workout with the exercises, measurements, plans and
 * routine colours its page shows, and deletes it, makes it a routine or moves it between plans.
 */
export class LogDetailsBloc extends Bloc<LogDetailsEvent, LogDetailsState> {
  constructor(
    private readonly database: AppDatabase,
    readonly routineLogId: string,
  ) {
    super(LogDetailsState.initial());
    // The subscription's handler stays open as long as its watch, so a later request must be able
    // to run beside it instead of queueing behind it.
    const concurrent = { mode: 'concurrent' } as const;
    this.on(LogDetailsSubscriptionRequested, (event, emit) => this.subscribe(event, emit), concurrent);
    this.on(LogDeletePressed, (event) => this.delete(event), concurrent);
    this.on(LogSaveAsRoutinePressed, (event) => this.saveAsRoutine(event), concurrent);
    this.on(LogAssignToPlanPressed, (event) => this.assignToPlan(event), concurrent);
  }

  private subscribe(event: LogDetailsSubscriptionRequested, emit: Emitter<LogDetailsState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const { logsDao, exercisesDao, measurementsDao, plansDao, routinesDao } = this.database;
    // The order of this list fixes the order in which the values are unpacked below; both must
    // change together. Weights stay as stored, so each set keeps its own unit flag.
    const sources = combineWatched([
      logsDao.watchRoutineLogDetails(this.routineLogId, event.units, event.languageCode, {
        convertWeight: false,
      }),
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      measurementsDao.watchMeasurements(event.units),
      plansDao.watchPlans(),
      routinesDao.watchRoutineColors(),
    ] as const);
    return emit.forEach(sources, (watched) => {
      // A failed read arrives as a value, not as a thrown error. Only the status changes then, so
      // data from an earlier read stays in the state.
      if (!watched.ok) {
        const error = watched.error;
        logger.severe(`Reading the workout details failed: ${String(error)}`, error);
        crashReporter().notify(error, error instanceof Error ? (error.stack ?? null) : null);
        return this.state.copyWith({ status: 'failure' });
      }
      const [routineLog, exercises, measurements, plans, colours] = watched.value;
      // The colour ends up null without a workout, without a routine, or when the routine has no
      // entry in the map.
      const routineId = routineLog?.routineId ?? null;
      return this.state.copyWith({
        routineLog,
        exercises,
        measurements,
        plans,
        routineColor: routineId === null ? null : (colours.get(routineId) ?? null),
        status: 'success',
      });
    });
  }

  /** The page closes at once; the deletion goes on and reports its own failure. */
  private delete(event: LogDeletePressed): void {
    // The promise is not returned, so the event counts as handled before the rows are gone, and
    // without this `catch` a failure would be an unhandled rejection.
    deleteWorkout(this.database, event.routineLogId).catch((error: unknown) => {
      reportUncaughtError(error, error instanceof Error ? error.stack : null);
    });
  }

  /**
   * Throws instead of skipping, so that whoever awaits the event learns that nothing was written.
   */
  private requireLog(): RoutineLog {
    const log = this.state.routineLog;
    if (log === null) throw new Error('The workout details hold no workout');
    return log;
  }

  private async saveAsRoutine(event: LogSaveAsRoutinePressed): Promise<void> {
    const log = this.requireLog();
    // The id comes after the spread, so the loaded workout's id wins over a field of that name in
    // the event.
    await saveLogAsRoutine(this.database, { ...event, routineLogId: log.id }, 'routineIdOnly');
  }

  private async assignToPlan(event: LogAssignToPlanPressed): Promise<void> {
    // A null plan id takes the workout out of its plan.
    await this.database.logsDao.setRoutineLogPlan(this.requireLog().id, event.planId);
  }
}
