import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';
import type { WorkoutCardData } from '../routine/workoutCardSeries.ts';
import { watchWorkoutCardSources } from '../routine/workoutCardSources.ts';

export abstract class PlanWidgetBlocEvent {}

/** Follows the plan, its workouts (of whatever routine), the measurements and the exercises. */
export class PlanWidgetLoadRequested extends PlanWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly planId: string,
    readonly units: Units,
    readonly dataTypeFilter: PlanDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class PlanWidgetToggleShowReal extends PlanWidgetBlocEvent {}
export class PlanWidgetToggleGroupinng extends PlanWidgetBlocEvent {}

export interface PlanWidgetState extends ChartToggleFields, WorkoutCardData<PlanDataTypeFilter> {
  /** The plan row last seen. */
  readonly plan: Plan;
  readonly timeframeFilter: TimeframeFilter | null;
}

/**
 * The plan card's controller. A plan that does not exist delivers nothing, so the card keeps its empty
 * placeholder; one deleted later leaves the card with the plan last seen.
 */
export class PlanWidgetBloc extends ChartCardBloc<PlanWidgetBlocEvent, PlanWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      PlanWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { logsDao, plansDao } = this.database;
        const { planId, units, languageCode } = event;
        const sources = watchWorkoutCardSources(
          this.database,
          // As stored, in the user's units: an exercise's unit override must not change a plan's sums.
          logsDao.watchRoutineLogsOfPlan(planId, units, languageCode, { applyOverrides: false }),
          plansDao.watchPlan(planId),
          units,
          languageCode,
        );
        return emit.forEach(sources, ({ subject, data, measurements, exercises }) =>
          AsyncValue.data(
            Object.freeze({
              widgetId: event.widgetId,
              plan: subject,
              dataTypeFilter: event.dataTypeFilter,
              timeframeFilter: event.timeframeFilter,
              ...this.togglesFor(event.widgetId),
              measurements,
              data,
              exercises,
            }),
          ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(PlanWidgetToggleShowReal, PlanWidgetToggleGroupinng);
  }
}
