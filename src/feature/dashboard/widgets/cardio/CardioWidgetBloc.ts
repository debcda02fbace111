import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { type CardioLogBests, watchCardioLogBests } from '../../../../database/daos/logs/cardioLogBests.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { CardioDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { lineCardReadBack } from '../../../../widgets/dashboardCards/lineCardHistory.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';

export abstract class CardioWidgetBlocEvent {}

/**
 * Follows the logs of every cardio exercise, archived ones included: all of them for the grouped card,
 * whose badge holds the largest period of all, or for a line card (`lineOnly`) only as far back as its
 * time frame draws.
 */
export class CardioWidgetLoadRequested extends CardioWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly units: Units,
    readonly dataTypeFilter: CardioDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly lineOnly = false,
  ) {
    super();
  }
}

export class CardioWidgetToggleShowReal extends CardioWidgetBlocEvent {}
export class CardioWidgetToggleGroupinng extends CardioWidgetBlocEvent {}

export interface CardioWidgetState extends ChartToggleFields {
  readonly dataTypeFilter: CardioDataTypeFilter;
  readonly timeframeFilter: TimeframeFilter | null;
  /** Each cardio log's bests, newest first, in the user's units. */
  readonly data: readonly CardioLogBests[];
  /** When the first cardio log of all was made, where the line's days count from. */
  readonly firstAt: DateTime | null;
}

/** The cardio card's controller; a failing query ends the reading and the card keeps what it shows. */
export class CardioWidgetBloc extends ChartCardBloc<CardioWidgetBlocEvent, CardioWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      CardioWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          watchCardioLogBests(
            this.database,
            event.units,
            event.lineOnly ? lineCardReadBack('sum', event.timeframeFilter) : null,
          ).pipe(watchedValues()),
          ({ newestFirst, firstAt }) =>
            AsyncValue.data(
              Object.freeze({
                widgetId: event.widgetId,
                dataTypeFilter: event.dataTypeFilter,
                timeframeFilter: event.timeframeFilter,
                ...this.togglesFor(event.widgetId),
                data: newestFirst,
                firstAt,
              }),
            ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(CardioWidgetToggleShowReal, CardioWidgetToggleGroupinng);
  }
}
