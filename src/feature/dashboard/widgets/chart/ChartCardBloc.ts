import type { GroupingFilter } from '../../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  nextGrouping,
  readChartGrouping,
  readChartShowReal,
  writeChartGrouping,
  writeChartShowReal,
} from './chartToggles.ts';

/** What every chart card's state holds besides its data: its row and its two stored toggles. */
export interface ChartToggleFields {
  readonly widgetId: string;
  readonly showReal: boolean;
  readonly groupingFilter: GroupingFilter;
}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * The controller shape of the chart cards: loading, then the card's data with its toggles. The toggles
 * run beside the load (it lasts as long as the card), each storing its choice before it shows it.
 */
export abstract class ChartCardBloc<E extends object, S extends ChartToggleFields> extends Bloc<
  E,
  AsyncValue<S>
> {
  constructor(protected readonly store: KeyValueStore) {
    super(AsyncValue.loading());
  }

  /**
   * The toggles a new data state takes: the current state's once there is one, so a toggle survives new
   * data; before that the stored ones, week when no grouping was stored.
   */
  protected togglesFor(widgetId: string): Pick<ChartToggleFields, 'showReal' | 'groupingFilter'> {
    const current = this.state.valueOrNull;
    if (current !== null) return { showReal: current.showReal, groupingFilter: current.groupingFilter };
    return {
      showReal: readChartShowReal(this.store, widgetId),
      groupingFilter: readChartGrouping(this.store, widgetId) ?? 'week',
    };
  }

  /** Registers the show-real toggle and, unless the card has none, the grouping toggle. */
  protected onToggles(showReal: EventClass<E>, grouping: EventClass<E> | null): void {
    this.on(
      showReal,
      async (_event, emit) => {
        const before = this.state.valueOrNull;
        if (before === null) return;
        await writeChartShowReal(this.store, before.widgetId, !before.showReal);
        const current = this.state.valueOrNull ?? before;
        emit(AsyncValue.data({ ...current, showReal: !before.showReal }));
      },
      { mode: 'concurrent' },
    );
    if (grouping === null) return;
    this.on(
      grouping,
      async (_event, emit) => {
        const before = this.state.valueOrNull;
        if (before === null) return;
        const next = nextGrouping(before.groupingFilter);
        await writeChartGrouping(this.store, before.widgetId, next);
        const current = this.state.valueOrNull ?? before;
        emit(AsyncValue.data({ ...current, groupingFilter: next }));
      },
      { mode: 'concurrent' },
    );
  }
}
