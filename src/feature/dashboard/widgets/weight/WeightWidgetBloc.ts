import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import {
  watchRecentWeighings,
  type WeighingValue,
} from '../../../../database/daos/measurements/recentWeighings.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { lineCardReadBack } from '../../../../widgets/dashboardCards/lineCardHistory.ts';
import { weightTileHistoryRead } from '../../../../widgets/dashboardCards/weightCardSeries.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';

export abstract class WeightWidgetBlocEvent {}

/** Follows the weighings the card shows at its size, in the user's weight unit. */
export class WeightWidgetLoadRequested extends WeightWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly units: Units,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly size: WidgetSize = 'twoXtwo',
  ) {
    super();
  }
}

export class WeightWidgetToggleShowReal extends WeightWidgetBlocEvent {}

/**
 * The newest weighings, as far back as the card's chart or tile needs them, with the card's time frame;
 * the card has no grouping of its own.
 */
export interface WeightWidgetState extends ChartToggleFields {
  readonly timeframeFilter: TimeframeFilter | null;
  /** Newest first. */
  readonly data: readonly WeighingValue[];
  /** When the first weighing of all was taken, where the chart's days count from. */
  readonly firstWeighedAt: DateTime | null;
}

/** What the card at its size and time frame needs to have read. */
function readEnough(event: WeightWidgetLoadRequested) {
  if (event.size === 'oneXone') {
    return (newestFirst: readonly WeighingValue[]) => weightTileHistoryRead(newestFirst, DateTime.now());
  }
  return lineCardReadBack('each', event.timeframeFilter);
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
          watchRecentWeighings(this.database, event.units, readEnough(event)).pipe(watchedValues()),
          ({ newestFirst, firstWeighedAt }) =>
            AsyncValue.data(
              Object.freeze({
                widgetId: event.widgetId,
                timeframeFilter: event.timeframeFilter,
                data: newestFirst,
                firstWeighedAt,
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
