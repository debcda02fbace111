import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import { combineWatched, distinctWatched, switchWatched } from '../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import {
  loadBodypartChartDataType,
  loadChartGroupingEnabled,
  loadChartGroupingFilter,
  loadChartTimeframe,
  saveChartDataType,
  saveChartGroupingEnabled,
  saveChartGroupingFilter,
  saveChartTimeframe,
} from '../../../common/charts/chartDisplayPreferences.ts';
import {
  saveIncludeDeloadsInData,
  saveIncludeWarmupsInData,
  saveScaleYaxisFromBeginning,
} from '../../../common/charts/chartSwitchHandlers.ts';
import {
  BodypartProgressPageChoice,
  BodypartProgressPageLoadRequested,
  BodyPartsSelected,
  GraphDataTypeFilterChanged,
  GraphTimeframeFilterChanged,
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadsInData,
  SetIncludeWarmupsInData,
  type BodypartProgressPageBlocEvent,
} from './BodypartProgressPageEvents.ts';
import { BodypartProgressPageState, type BodypartProgressPageFields } from './BodypartProgressPageState.ts';

export type BodypartProgressPageBlocState = AsyncValue<BodypartProgressPageState>;

/** The prefix of this page's chart choices in the platform store. */
const BODYPART_PROGRESS_PREFIX = 'bodypartProgressPage';
/** The body parts to chart, member names joined by ",", in the preferences table. */
export const SELECTED_BODY_PARTS_KEY = 'bodyPartsProgressBodyPartsSelected';

const DEFAULT_SECONDARY_FACTOR = 0.5;
const DEFAULT_EFFECTIVE_REPS_THRESHOLD = 5;

/** The stored selection: the pieces that name a body part, in stored order; empty when unset. */
function parseSelectedBodyParts(text: string | null): ExerciseBodyPart[] {
  if (text === null) return [];
  return text.split(',').flatMap((piece) => ExerciseBodyPart.byName(piece) ?? []);
}

type StartFilters = Pick<
  BodypartProgressPageFields,
  'dataTypeFilter' | 'timeframeFilter' | 'groupingFilter' | 'grouping'
>;

/**
 * The body-part progress page's controller: follows the exercise logs' totals, the measurements, the
 * library and the chart settings as one state, keeps the page's filter choices across every reload,
 * and stores them: the filters in the platform store, the switches and the selection in the preferences
 * table.
 */
export class BodypartProgressPageBloc extends Bloc<
  BodypartProgressPageBlocEvent,
  BodypartProgressPageBlocState
> {
  constructor(
    private readonly database: AppDatabase,
    private readonly store: KeyValueStore = appKeyValueStore(),
  ) {
    super(AsyncValue.loading());
    this.on(BodypartProgressPageLoadRequested, (event, emit) => this.load(event, emit), {
      mode: 'restartable',
    });
    this.on(BodypartProgressPageChoice, (event, emit) => this.choose(event, emit), { mode: 'sequential' });
  }

  /**
   * The filters the page opens with: those the card gave; what it left out is none when it gave any
   * (the card's own choice, not this page's), else the page's last choice.
   */
  private async startFilters(event: BodypartProgressPageLoadRequested): Promise<StartFilters> {
    const given = event.filtersGiven;
    const stored = !given;
    const prefix = BODYPART_PROGRESS_PREFIX;
    return {
      dataTypeFilter:
        event.dataType ?? (given ? 'volume' : await loadBodypartChartDataType(prefix, this.store)),
      timeframeFilter: event.timeframe ?? (stored ? await loadChartTimeframe(prefix, this.store) : null),
      groupingFilter:
        event.grouping ?? (stored ? ((await loadChartGroupingFilter(prefix, this.store)) ?? 'week') : null),
      grouping:
        event.grouping !== null && event.timeframe === null
          ? true
          : !given && (await loadChartGroupingEnabled(prefix, this.store)),
    };
  }

  private async load(
    event: BodypartProgressPageLoadRequested,
    emit: Emitter<BodypartProgressPageBlocState>,
  ): Promise<void> {
    emit(AsyncValue.loading());
    const start = await this.startFilters(event);
    const { logsDao, measurementsDao, exercisesDao, preferencesDao } = this.database;
    // Every write to the preferences table re-runs all six settings queries, each on its own. Passing
    // on only changed values keeps a query that has not re-run yet from bringing back, for a moment,
    // the selection from before the write that its own query has already delivered.
    const setting = <T>(stream: WatchStream<T>) => stream.pipe(distinctWatched());
    // The engine sums each log's sets for the settings they depend on; a change of one sums them anew.
    const totals = combineWatched([
      setting(preferencesDao.watchBoolPreference('includeWarmupsInData')),
      setting(preferencesDao.watchBoolPreference('useRpe')),
      setting(preferencesDao.watchDoublePreference('effectiveRepsThreshold')),
    ] as const).pipe(
      switchWatched(([warmups, useRpe, threshold]) =>
        logsDao.watchBodypartLogTotals(event.units, {
          includeWarmups: warmups ?? false,
          useRpe: useRpe ?? false,
          effectiveRepsThreshold: threshold ?? DEFAULT_EFFECTIVE_REPS_THRESHOLD,
        }),
      ),
    );
    const sources = combineWatched([
      totals,
      measurementsDao.watchMeasurements(event.units),
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      setting(preferencesDao.watchBoolPreference('scaleYaxisFromBeginning')),
      setting(preferencesDao.watchBoolPreference('includeDeloadsInData')),
      setting(preferencesDao.watchBoolPreference('includeWarmupsInData')),
      setting(preferencesDao.watchPreference(SELECTED_BODY_PARTS_KEY)),
      setting(preferencesDao.watchDoublePreference('secondaryBodypartValueFactor')),
      setting(preferencesDao.watchBoolPreference('countSecondaryBodypartsInData')),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        // The page keeps what it shows; the queries go on watching, and a later run may succeed.
        reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
        return this.state;
      }
      const [data, measurements, exercises, scale, deloads, warmups, selected, factor, countSecondary] =
        watched.value;
      // Choices made on the page since it opened outlive every reload.
      const current = this.state.valueOrNull;
      const filters: StartFilters = current ?? start;
      return AsyncValue.data(
        new BodypartProgressPageState({
          dataTypeFilter: filters.dataTypeFilter,
          timeframeFilter: filters.timeframeFilter,
          groupingFilter: filters.groupingFilter,
          grouping: filters.grouping,
          measurements,
          data,
          exercises,
          scaleYaxisFromBeginning: scale ?? true,
          includeDeloads: deloads ?? true,
          includeWarmups: warmups ?? false,
          selectedBodyParts: parseSelectedBodyParts(selected),
          secondaryBodypartValueFactor: countSecondary === false ? 0 : (factor ?? DEFAULT_SECONDARY_FACTOR),
        }),
      );
    });
  }

  private async choose(
    event: BodypartProgressPageChoice,
    emit: Emitter<BodypartProgressPageBlocState>,
  ): Promise<void> {
    // Read after each write: the data may have been reloaded meanwhile.
    const update = (changes: Partial<BodypartProgressPageFields>) => {
      const loaded = this.state.valueOrNull;
      if (loaded !== null) emit(AsyncValue.data(loaded.copyWith(changes)));
    };
    const preferences = this.database.preferencesDao;
    if (event instanceof GraphTimeframeFilterChanged) {
      saveChartTimeframe(BODYPART_PROGRESS_PREFIX, event.timeframe, this.store);
      update({ timeframeFilter: event.timeframe });
    } else if (event instanceof GraphDataTypeFilterChanged) {
      saveChartDataType(BODYPART_PROGRESS_PREFIX, event.dataType, this.store);
      update({ dataTypeFilter: event.dataType });
    } else if (event instanceof GroupingFilterChanged) {
      saveChartGroupingFilter(BODYPART_PROGRESS_PREFIX, event.grouping, this.store);
      update({ groupingFilter: event.grouping });
    } else if (event instanceof GroupDataChanged) {
      const loaded = this.state.valueOrNull;
      if (loaded === null) return;
      const grouping = !loaded.grouping;
      saveChartGroupingEnabled(BODYPART_PROGRESS_PREFIX, grouping, this.store);
      // A card opened the page with only one of the two: the other starts from its default.
      update({
        grouping,
        timeframeFilter: grouping ? loaded.timeframeFilter : (loaded.timeframeFilter ?? 'threeMonths'),
        groupingFilter: grouping ? (loaded.groupingFilter ?? 'week') : loaded.groupingFilter,
      });
    } else if (event instanceof BodyPartsSelected) {
      await preferences.setPreference(SELECTED_BODY_PARTS_KEY, event.bodyParts.join(','));
      update({ selectedBodyParts: event.bodyParts });
    } else if (event instanceof ScaleYaxisFromBeginningChanged) {
      await saveScaleYaxisFromBeginning(this.database, event.value);
    } else if (event instanceof SetIncludeDeloadsInData) {
      await saveIncludeDeloadsInData(this.database, event.value);
    } else if (event instanceof SetIncludeWarmupsInData) {
      await saveIncludeWarmupsInData(this.database, event.value);
    }
  }
}
