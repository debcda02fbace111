import { distinctUntilChanged, type OperatorFunction } from 'rxjs';
import { preferenceKey } from '../../../../common/preferences/preferenceFields.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { Timer } from '../../../../model/records/Timer.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { watchWeighingsOfExercises } from '../../../../database/daos/measurements/weighingsOfExercises.ts';
import { combineWatched, mapWatched, switchWatched } from '../../../../database/watch/watchOperators.ts';
import type { Watched } from '../../../../database/watch/Watched.ts';
import { isSameDay } from '../../../../model/dates/calendarDays.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { onSetTimer } from '../../../../common/timer/onSetTimer.ts';
import {
  loadChartGroupingEnabled,
  loadChartGroupingFilter,
  loadChartTimeframe,
  loadExerciseChartDataType,
  saveChartDataType,
  saveChartGroupingEnabled,
  saveChartGroupingFilter,
  saveChartTimeframe,
} from '../../../../common/charts/chartDisplayPreferences.ts';
import {
  INCLUDE_DELOADS_IN_DATA_KEY,
  INCLUDE_WARMUPS_IN_DATA_KEY,
  SCALE_Y_AXIS_FROM_BEGINNING_KEY,
  saveIncludeDeloadsInData,
  saveIncludeWarmupsInData,
  saveScaleYaxisFromBeginning,
} from '../../../../common/charts/chartSwitchHandlers.ts';
import { defaultExerciseDataType, groupedDataType, historyExerciseIds } from './exerciseChartRules.ts';
import {
  CalendarDateSelected,
  ExerciseArchivePressed,
  ExerciseDetailsLoadRequested,
  ExerciseDetailsTimerChanged,
  ExerciseDetailsTimerRemoved,
  ExerciseGraphDataTypeFilterChanged,
  ExerciseGraphTimeframeFilterChanged,
  ExerciseMergeRequested,
  ExerciseMoveDataRequested,
  ExerciseRestorePressed,
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
  type ExerciseDetailsEvent,
} from './ExerciseDetailsEvents.ts';
import {
  ExerciseDetailsState,
  type ExerciseDetailsFields,
  type ExerciseHistoryEntry,
} from './ExerciseDetailsState.ts';

export type ExerciseDetailsBlocState = AsyncValue<ExerciseDetailsState>;

const MERGE_RUNNING_KEY = preferenceKey('mergeStatsForRunning');
const MERGE_CYCLING_KEY = preferenceKey('mergeStatsForCycling');

/** The page was opened for an exercise that has no row (deleted, merged away, or a mistyped link). */
export class ExerciseNotFoundError extends Error {
  constructor(
    readonly exerciseId: string,
    options?: { cause?: unknown },
  ) {
    super(`No exercise ${JSON.stringify(exerciseId)}`, options);
    this.name = 'ExerciseNotFoundError';
  }
}

/** The chart choices fixed when the page subscribes: the route's presets first, then the stored ones. */
interface LoadChoices {
  readonly graphTimeFilter: TimeframeFilter | null;
  readonly dataTypeFilter: ExerciseDataTypeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly grouping: boolean;
}

// The preferences table re-emits every flag on any write to it; only a changed value is a change here, so a
// switch flipped elsewhere does not rebuild the page (nor swap the history query for an equal one).
function changedOnly<T>(): OperatorFunction<Watched<T>, Watched<T>> {
  return distinctUntilChanged((a, b) => a.ok && b.ok && valueEquals(a.value, b.value));
}

function frozenLists<T>(): OperatorFunction<Watched<T[]>, Watched<readonly T[]>> {
  return mapWatched((list) => Object.freeze(list));
}

/**
 * The exercise details controller: follows the exercise with its history, the weighings that history is
 * weighed by, its rest timer, the routine colours and the global chart switches as one state; keeps the
 * chart settings and the selected calendar day; archives, restores, merges, moves data and sets the
 * timer. Every new value of a source rebuilds the state from the choices fixed at load, so a choice made
 * since lasts until then (it stays stored for the next opening). Handlers run concurrently, as the load
 * never ends.
 */
export class ExerciseDetailsBloc extends Bloc<ExerciseDetailsEvent, ExerciseDetailsBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    this.on(ExerciseDetailsLoadRequested, (event, emit) => this.load(event, emit), concurrent);
    this.on(
      ExerciseArchivePressed,
      () => this.act((id) => void this.quietly(database.exercisesDao.archiveExercise(id))),
      concurrent,
    );
    this.on(
      ExerciseRestorePressed,
      () => this.act((id) => void this.quietly(database.exercisesDao.restoreExercise(id))),
      concurrent,
    );
    this.on(ExerciseMergeRequested, (event) => this.merge(event), concurrent);
    this.on(ExerciseMoveDataRequested, (event) => this.moveData(event), concurrent);
    this.on(
      ExerciseGraphTimeframeFilterChanged,
      (event, emit) =>
        this.changeChart(
          emit,
          () => ({ graphTimeFilter: event.filter }),
          (id) => saveChartTimeframe(id, event.filter),
        ),
      concurrent,
    );
    this.on(
      ExerciseGraphDataTypeFilterChanged,
      (event, emit) =>
        this.changeChart(
          emit,
          () => ({ dataTypeFilter: event.filter }),
          (id) => saveChartDataType(id, event.filter),
        ),
      concurrent,
    );
    this.on(CalendarDateSelected, (event, emit) => this.selectDate(event, emit), concurrent);
    this.on(SetIncludeDeloadInData, (event) => saveIncludeDeloadsInData(database, event.value), concurrent);
    this.on(
      ShowDataPointsChanged,
      (event, emit) => this.changeChart(emit, () => ({ showDataPoints: event.value }), null),
      concurrent,
    );
    this.on(
      ScaleYaxisFromBeginningChanged,
      (event) => saveScaleYaxisFromBeginning(database, event.value),
      concurrent,
    );
    this.on(
      GroupingFilterChanged,
      (event, emit) =>
        this.changeChart(
          emit,
          () => ({ groupingFilter: event.filter }),
          (id) => saveChartGroupingFilter(id, event.filter),
        ),
      concurrent,
    );
    this.on(GroupDataChanged, (_event, emit) => this.toggleGrouping(emit), concurrent);
    this.on(
      ExerciseDetailsTimerChanged,
      (event) => this.act(() => onSetTimer(database, event.timer)),
      concurrent,
    );
    this.on(
      ExerciseDetailsTimerRemoved,
      () => this.act((id) => void this.quietly(database.timersDao.deleteTimersOfOwner(id))),
      concurrent,
    );
    this.on(SetIncludeWarmupsInData, (event) => saveIncludeWarmupsInData(database, event.value), concurrent);
  }

  private async load(
    event: ExerciseDetailsLoadRequested,
    emit: Emitter<ExerciseDetailsBlocState>,
  ): Promise<void> {
    emit(AsyncValue.loading());
    const id = event.exerciseId;
    const { exercisesDao, weightUnitOverridesDao, preferencesDao, logsDao, timersDao, routinesDao } =
      this.database;
    const choices = await loadChoices(event);
    let overrides: WeightUnitOverrideMap;
    try {
      // The exercise watch stays silent while there is no row: ask once, so that a missing one says so.
      await exercisesDao.getExercise(id).catch((cause: unknown) => {
        throw new ExerciseNotFoundError(id, { cause });
      });
      overrides = await weightUnitOverridesDao.getWeightUnitOverrides();
    } catch (error) {
      emit(AsyncValue.error(error));
      return;
    }
    const flag = (key: string) => preferencesDao.watchBoolPreference(key).pipe(changedOnly());
    const states = combineWatched([flag(MERGE_RUNNING_KEY), flag(MERGE_CYCLING_KEY)]).pipe(
      switchWatched(([running, cycling]) => {
        const exerciseIds = historyExerciseIds(id, running === true, cycling === true);
        return combineWatched([
          // Frozen where they arrive, so that every state built from one reading shares its lists: what is
          // computed from them (the chart's series, the records) is kept while the lists stay.
          logsDao.watchExerciseHistory(exerciseIds, event.units, event.languageCode).pipe(frozenLists()),
          exercisesDao.watchExercise(id),
          // Only the weighings the history is weighed by: a lifter weighing daily for years has far more.
          watchWeighingsOfExercises(this.database, exerciseIds, event.units).pipe(frozenLists()),
          flag(SCALE_Y_AXIS_FROM_BEGINNING_KEY),
          flag(INCLUDE_DELOADS_IN_DATA_KEY),
          flag(INCLUDE_WARMUPS_IN_DATA_KEY),
          timersDao.watchTimerOfOwner(id),
          routinesDao.watchRoutineColors(),
        ] as const).pipe(
          mapWatched(([data, exercise, measurements, scale, deloads, warmups, timer, routineColors]) =>
            this.combined(
              { data, exercise, measurements, timer, routineColors },
              { scale, deloads, warmups },
              choices,
              overrides,
              event.units.isWeightMetric,
            ),
          ),
        );
      }),
    );
    return emit.forEach(states, (watched) => {
      if (watched.ok) return AsyncValue.data(watched.value);
      reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
      // What the page shows stays; before anything was shown there is nothing to keep.
      return this.state.hasValue ? this.state : AsyncValue.error(watched.error);
    });
  }

  /** A new state from the sources' latest values and the choices of the load. */
  private combined(
    sources: {
      data: readonly ExerciseHistoryEntry[];
      exercise: Exercise;
      measurements: readonly Measurement[];
      timer: Timer | null;
      routineColors: ReadonlyMap<string, string | null>;
    },
    flags: { scale: boolean | null; deloads: boolean | null; warmups: boolean | null },
    choices: LoadChoices,
    overrides: WeightUnitOverrideMap,
    isSystemWeightMetric: boolean,
  ): ExerciseDetailsState {
    const fields: ExerciseDetailsFields = {
      ...sources,
      graphTimeFilter: choices.graphTimeFilter,
      dataTypeFilter: choices.dataTypeFilter ?? defaultExerciseDataType(sources.exercise.category),
      groupingFilter: choices.groupingFilter ?? 'week',
      selectedDate: null,
      includeDeloads: flags.deloads ?? true,
      includeWarmups: flags.warmups ?? false,
      showDataPoints: this.state.valueOrNull?.showDataPoints ?? true,
      scaleYaxisFromBeginning: flags.scale ?? true,
      grouping: choices.grouping,
      weightUnitOverrides: overrides,
      isSystemWeightMetric,
    };
    return new ExerciseDetailsState(fields);
  }

  /** Runs an action on the shown exercise; before the first state there is none, and nothing happens. */
  private act(action: (exerciseId: string) => void): void {
    const data = this.state.valueOrNull;
    if (data !== null) action(data.exercise.id);
  }

  // A write nobody waits for still reaches the error report when it fails.
  private quietly(write: Promise<unknown>): Promise<void> {
    return write.then(
      () => undefined,
      (error: unknown) => reportUncaughtError(error, error instanceof Error ? error.stack : null),
    );
  }

  /** Waits for the merge, so the page leaves only once it is done and stays when it failed. */
  private async merge(event: ExerciseMergeRequested): Promise<void> {
    const data = this.state.valueOrNull;
    // Into itself the merge would delete the exercise its data still names.
    if (data === null || event.targetExerciseId === data.exercise.id) return;
    await this.database.exercisesDao.mergeExercises(data.exercise.id, event.targetExerciseId);
  }

  private async moveData(event: ExerciseMoveDataRequested): Promise<void> {
    const data = this.state.valueOrNull;
    if (data === null || event.targetExerciseId === data.exercise.id) return;
    await this.database.exercisesDao.moveExerciseData(
      data.exercise.id,
      event.targetExerciseId,
      event.start,
      event.end,
    );
  }

  /** Shows a chart choice at once, then stores it without waiting (successive choices store in order). */
  private changeChart(
    emit: Emitter<ExerciseDetailsBlocState>,
    change: (state: ExerciseDetailsState) => Partial<ExerciseDetailsFields>,
    save: ((exerciseId: string) => Promise<boolean>) | null,
  ): void {
    const data = this.state.valueOrNull;
    if (data === null) return;
    emit(AsyncValue.data(data.copyWith(change(data))));
    if (save !== null) void save(data.exercise.id);
  }

  private toggleGrouping(emit: Emitter<ExerciseDetailsBlocState>): void {
    const data = this.state.valueOrNull;
    if (data === null) return;
    const grouping = !data.grouping;
    this.changeChart(
      emit,
      () =>
        grouping
          ? { grouping, dataTypeFilter: groupedDataType(data.dataTypeFilter, data.exercise.category) }
          : { grouping, graphTimeFilter: data.graphTimeFilter ?? 'threeMonths' },
      (id) => saveChartGroupingEnabled(id, grouping),
    );
  }

  private selectDate(event: CalendarDateSelected, emit: Emitter<ExerciseDetailsBlocState>): void {
    this.changeChart(
      emit,
      (data) => ({
        selectedDate:
          data.selectedDate !== null && isSameDay(data.selectedDate, event.date) ? null : event.date,
      }),
      null,
    );
  }
}

async function loadChoices(event: ExerciseDetailsLoadRequested): Promise<LoadChoices> {
  const id = event.exerciseId;
  const graphTimeFilter = event.timeframeFilter ?? (event.isStatsView ? null : await loadChartTimeframe(id));
  const dataTypeFilter = event.dataTypeFilter ?? (await loadExerciseChartDataType(id));
  const groupingFilter =
    event.groupingFilter ?? (event.isStatsView ? null : await loadChartGroupingFilter(id));
  const grouping =
    event.groupingFilter !== null && event.timeframeFilter === null
      ? true
      : event.isStatsView
        ? false
        : await loadChartGroupingEnabled(id);
  return { graphTimeFilter, dataTypeFilter, groupingFilter, grouping };
}
