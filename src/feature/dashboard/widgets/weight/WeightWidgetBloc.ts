import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';

export abstract class WeightWidgetBlocEvent {}

/** Follows the weighings, in the user's weight unit. */
export class WeightWidgetLoadRequested extends WeightWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly units: Units,
    readonly timeframeFilter: TimeframeFilter | null,
  ) {
    super();
  }
}

export class WeightWidgetToggleShowReal extends WeightWidgetBlocEvent {}

/** The weighings, newest first, with the card's time frame; the card has no grouping of its own. */
export interface WeightWidgetState extends ChartToggleFields {
  readonly timeframeFilter: TimeframeFilter | null;
  readonly data: readonly Measurement[];
}

/** The body-weight card's controller; a failing query ends the reading and the card keeps what it shows. */
export class WeightWidgetBloc extends ChartCardBloc<WeightWidgetBlocEvent, WeightWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      WeightWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          this.database.measurementsDao.watchWeightMeasurements(event.units).pipe(watchedValues()),
          (data) =>
            AsyncValue.data(
              Object.freeze({
                widgetId: event.widgetId,
                timeframeFilter: event.timeframeFilter,
                data,
                ...this.togglesFor(event.widgetId),
              }),
            ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(WeightWidgetToggleShowReal, null);
  }
}
