import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  NextWorkoutExecutionSkipped,
  NextWorkoutSubscriptionRequested,
  type NextWorkoutWidgetBlocEvent,
} from './NextWorkoutWidgetEvents.ts';
import { NextWorkoutWidgetLoading, type NextWorkoutWidgetState } from './NextWorkoutWidgetState.ts';
import { nextWorkoutState } from './nextWorkoutState.ts';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? null) : null);

/**
 * The next-workout card's controller: the due workout of the one current plan (or the plan for the
 * carousel), renewed whenever the plans, their workouts or the routines change, and the card's one
 * write, skipping a planned workout. A failed reading is reported and shows as loading until the next.
 */
export class NextWorkoutWidgetBloc extends Bloc<NextWorkoutWidgetBlocEvent, NextWorkoutWidgetState> {
  constructor(private readonly database: AppDatabase) {
    super(new NextWorkoutWidgetLoading());
    this.on(
      NextWorkoutSubscriptionRequested,
      (event, emit) => this.onNextWorkoutSubscriptionRequested(event, emit),
      { mode: 'restartable' },
    );
    this.on(NextWorkoutExecutionSkipped, (event) => this.onNextWorkoutExecutionSkipped(event), {
      mode: 'concurrent',
    });
  }

  private onNextWorkoutSubscriptionRequested(
    event: NextWorkoutSubscriptionRequested,
    emit: Emitter<NextWorkoutWidgetState>,
  ): Promise<void> {
    const { plansDao, logsDao, routinesDao } = this.database;
    // A saved workout recomputes the card; no rule reads the workouts themselves, so none is read.
    const sources = combineWatched([
      plansDao.watchPlans(),
      logsDao.watchWorkoutWrites(),
      routinesDao.watchRoutineCards(event.placeholderExerciseName, event.languageCode),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        logger.warning(
          `The next-workout card could not read its plans: ${String(watched.error)}`,
          watched.error,
        );
        reportUncaughtError(watched.error, stackOf(watched.error));
        return new NextWorkoutWidgetLoading();
      }
      const [plans, , routines] = watched.value;
      return nextWorkoutState(plans, routines, event.size, DateTime.now());
    });
  }

  /**
   * Only a stored workout that is still planned is skipped: a rest day is no row, and skipping a workout
   * done meanwhile would take it out of the plan's record.
   */
  private async onNextWorkoutExecutionSkipped(event: NextWorkoutExecutionSkipped): Promise<void> {
    const { execution } = event;
    if (execution.id === '' || execution.status !== 'planned') return;
    const { plansDao } = this.database;
    const stored = await plansDao.getPlanLogExecution(execution.id).catch(() => null);
    if (stored?.status !== 'planned') {
      logger.info(`Not skipping the plan workout ${execution.id}: it is no longer planned`);
      return;
    }
    await plansDao.savePlanLogExecution(execution);
  }
}
