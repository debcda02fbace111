import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import {
  ActivePlanEnded,
  ActivePlanExecutionSkipped,
  PlansSubscriptionRequested,
  ReadyPlanRemoved,
  ReadyPlanStarted,
  type PlansTabEvent,
} from './PlansTabEvents.ts';
import { PlansState } from './PlansState.ts';

export type PlansTabBlocState = AsyncValue<PlansState>;

/**
 * The plans tab's controller: one picture of the plans, their workouts, the routine cards, the
 * exercises and whether the dashboard has a next-workout card, renewed whenever one of them changes;
 * and the tab's two writes, skipping a planned workout and ending the current plan. The writes emit
 * nothing: the watched queries bring the changed rows.
 */
export class PlansTabBloc extends Bloc<PlansTabEvent, PlansTabBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(PlansSubscriptionRequested, (event, emit) => this.subscribe(event, emit), {
      mode: 'restartable',
    });
    const concurrent = { mode: 'concurrent' } as const;
    this.on(
      ActivePlanExecutionSkipped,
      (event) => this.database.plansDao.savePlanLogExecution(event.execution),
      concurrent,
    );
    this.on(ActivePlanEnded, (event) => this.database.plansDao.updatePlan(event.plan), concurrent);
    this.on(ReadyPlanStarted, () => undefined);
    this.on(ReadyPlanRemoved, () => undefined);
  }

  private subscribe(event: PlansSubscriptionRequested, emit: Emitter<PlansTabBlocState>): Promise<void> {
    const { plansDao, logsDao, routinesDao, exercisesDao, widgetsDao } = this.database;
    const sources = combineWatched([
      plansDao.watchPlans(),
      logsDao.watchPlanRoutineLogs(),
      routinesDao.watchRoutineCards(event.placeholderName, event.languageCode),
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      widgetsDao.watchDashboardWidgets(),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        const error = watched.error;
        logger.severe(`Reading the plans failed: ${String(error)}`, error);
        crashReporter().notify(error, error instanceof Error ? (error.stack ?? null) : null);
        return AsyncValue.error(error);
      }
      const [plans, plansLogs, allRoutines, exercises, widgets] = watched.value;
      return AsyncValue.data(
        new PlansState({
          plans,
          plansLogs,
          allRoutines,
          hasNextWorkoutWidgetAdded: widgets.some((widget) => widget.type === 'nextWorkout'),
          exercises,
        }),
      );
    });
  }
}
