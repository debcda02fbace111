import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import type { ExerciseDataTypeFilter, TimeframeFilter } from '../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import type { Emitter } from '../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import {
  saveChartGroupingEnabled,
  saveChartGroupingFilter,
  saveChartTimeframe,
  saveExerciseProgressDataType,
} from '../../../common/charts/chartDisplayPreferences.ts';
import {
  saveIncludeDeloadsInData,
  saveIncludeWarmupsInData,
  saveScaleYaxisFromBeginning,
} from '../../../common/charts/chartSwitchHandlers.ts';
import type {
  CalendarDateSelected,
  GroupingFilterChanged,
  LogDeletePressed,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
} from './StatisticsEvents.ts';
import type { StatisticsFields, StatisticsState } from './StatisticsFields.ts';

const report = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/**
 * Starts the delete of a logged workout without waiting for it: the watched logs bring the result back.
 * The routine, plan and workout details pages delete through this one path.
 */
function deleteLogOnEvent(database: AppDatabase, event: LogDeletePressed): void {
  database.logsDao.deleteRoutineLog(event.logId).catch(report);
}

/**
 * The chart handlers of a routine's or plan's details: each shows the change at once and then stores it
 * under `prefix` without waiting (successive choices store in event order, as the store writes at once).
 * Before the first state there is nothing to change, and nothing happens.
 */
export function statisticsHandlers<D extends string, S extends StatisticsState<D, S>>(options: {
  readonly database: AppDatabase;
  readonly prefix: string;
  readonly current: () => S | null;
  readonly saveDataType: (prefix: string, dataType: D) => Promise<boolean>;
  /** The data type the charts keep once they group. */
  readonly groupedDataType: (dataType: D) => D;
}) {
  const { database, prefix, current } = options;
  const change = (
    emit: Emitter<AsyncValue<S>>,
    changes: (state: S) => Partial<StatisticsFields<D>>,
    save: (() => Promise<unknown>) | null,
  ): void => {
    const state = current();
    if (state === null) return;
    emit(AsyncValue.data(state.copyWith(changes(state))));
    if (save !== null) void save();
  };
  return {
    timeframe(filter: TimeframeFilter, emit: Emitter<AsyncValue<S>>): void {
      change(
        emit,
        () => ({ graphTimeFilter: filter }),
        () => saveChartTimeframe(prefix, filter),
      );
    },
    dataType(filter: D, emit: Emitter<AsyncValue<S>>): void {
      change(
        emit,
        () => ({ dataTypeFilter: filter }),
        () => options.saveDataType(prefix, filter),
      );
    },
    exerciseDataType(filter: ExerciseDataTypeFilter, emit: Emitter<AsyncValue<S>>): void {
      change(
        emit,
        () => ({ exerciseDataTypeFilter: filter }),
        () => saveExerciseProgressDataType(prefix, filter),
      );
    },
    groupingFilter(event: GroupingFilterChanged, emit: Emitter<AsyncValue<S>>): void {
      change(
        emit,
        () => ({ groupingFilter: event.filter }),
        () => saveChartGroupingFilter(prefix, event.filter),
      );
    },
    toggleGrouping(emit: Emitter<AsyncValue<S>>): void {
      const state = current();
      if (state === null) return;
      const grouping = !state.grouping;
      change(
        emit,
        () =>
          grouping
            ? { grouping, dataTypeFilter: options.groupedDataType(state.dataTypeFilter) }
            : { grouping, graphTimeFilter: state.graphTimeFilter ?? 'threeMonths' },
        () => saveChartGroupingEnabled(prefix, grouping),
      );
    },
    showDataPoints(event: ShowDataPointsChanged, emit: Emitter<AsyncValue<S>>): void {
      change(emit, () => ({ showDataPoints: event.value }), null);
    },
    selectDate(event: CalendarDateSelected, emit: Emitter<AsyncValue<S>>): void {
      change(
        emit,
        (state) => ({
          selectedDate:
            state.selectedDate !== null && isSameDay(state.selectedDate, event.date) ? null : event.date,
        }),
        null,
      );
    },
    // The three global switches only write: the watched preferences bring the change to every screen.
    scale(event: ScaleYaxisFromBeginningChanged): Promise<void> {
      return saveScaleYaxisFromBeginning(database, event.value);
    },
    deloads(event: SetIncludeDeloadInData): Promise<void> {
      return saveIncludeDeloadsInData(database, event.value);
    },
    warmups(event: SetIncludeWarmupsInData): Promise<void> {
      return saveIncludeWarmupsInData(database, event.value);
    },
    deleteLog(event: LogDeletePressed): void {
      deleteLogOnEvent(database, event);
    },
  };
}
