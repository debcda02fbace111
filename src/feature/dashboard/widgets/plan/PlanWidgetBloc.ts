import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import type { Measurement } from '../../../../database/records/Measurement.ts';
import type { Plan } from '../../../../database/records/Plan.ts';
import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';

export abstract class PlanWidgetBlocEvent {}

/** Follows one plan with its workouts, the measurements and the exercises. */
export class PlanWidgetLoadRequested extends PlanWidgetBlocEvent {
  constructor(
    readonly planId: string,
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** What the plan card charts; the plan's workouts newest first, in the user's units. */
export interface PlanWidgetState {
  readonly plan: Plan;
  readonly data: readonly RoutineLog[];
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];
}

/**
 * The plan card's controller. A plan that does not exist delivers nothing, so the card stays empty; a
 * failing query is reported and the card keeps what it shows.
 */
export class PlanWidgetBloc extends Bloc<PlanWidgetBlocEvent, AsyncValue<PlanWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      PlanWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { logsDao, plansDao, measurementsDao, exercisesDao } = this.database;
        const sources = combineWatched([
          logsDao.watchRoutineLogsOfPlan(event.planId, event.units, event.languageCode),
          plansDao.watchPlan(event.planId),
          measurementsDao.watchMeasurements(event.units),
          exercisesDao.watchExercisesSortedByName(event.languageCode),
        ] as const);
        return emit.forEach(sources, (watched) => {
          if (!watched.ok) {
            logger.severe(`Reading the plan card failed: ${String(watched.error)}`, watched.error);
            crashReporter().notify(watched.error);
            return this.state;
          }
          const [data, plan, measurements, exercises] = watched.value;
          return AsyncValue.data(Object.freeze({ plan, data, measurements, exercises }));
        });
      },
      { mode: 'restartable' },
    );
  }
}
