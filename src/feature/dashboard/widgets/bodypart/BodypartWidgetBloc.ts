import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import { of } from 'rxjs';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { BodypartLogTotals } from '../../../../model/statistics/BodypartLogTotals.ts';
import { trainsBodyPart } from '../../../../model/exercise/bodyPartGroups.ts';
import { watchBodypartLogTotals } from '../../../../database/daos/logs/bodypartLogTotals.ts';
import {
  watchRecentWeighings,
  type WeighingValue,
} from '../../../../database/daos/measurements/recentWeighings.ts';
import { watchFirstLogOfExercises } from '../../../../database/daos/logs/firstExerciseLog.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { lineCardReadBack } from '../../../../widgets/dashboardCards/lineCardHistory.ts';
import { bodypartTileHistoryRead } from './bodypartCardSeries.ts';
import {
  combineWatched,
  distinctWatched,
  mapWatched,
  switchWatched,
  watchedValues,
} from '../../../../database/watch/watchOperators.ts';
import { watchedValue, type WatchStream } from '../../../../database/watch/Watched.ts';
import type { BodypartDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';

export abstract class BodypartWidgetBlocEvent {}

/** What a body-part card draws: its 1x1 tile, its line, or its bars. */
export type BodypartCardView = 'tile' | 'line' | 'grouped';

/**
 * Follows the sums of the body part's exercise logs, the weighings where volume needs them, the
 * exercises: all logs for the bars (their badge holds the largest period of all), for the tile and the
 * line only as far back as they show over the time frame.
 */
export class BodypartWidgetLoadRequested extends BodypartWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly bodyPart: ExerciseBodyPart,
    readonly units: Units,
    readonly dataTypeFilter: BodypartDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly languageCode: string,
    readonly view: BodypartCardView = 'grouped',
  ) {
    super();
  }
}

export class BodypartWidgetToggleShowReal extends BodypartWidgetBlocEvent {}
export class BodypartWidgetToggleGroupinng extends BodypartWidgetBlocEvent {}

export interface BodypartWidgetState extends ChartToggleFields {
  readonly bodyPart: ExerciseBodyPart;
  readonly dataTypeFilter: BodypartDataTypeFilter;
  readonly timeframeFilter: TimeframeFilter | null;
  /**
   * For volume the weighings, newest first, back to the last one before the oldest log read (all of
   * them for the bars); none for the other data types.
   */
  readonly measurements: readonly WeighingValue[];
  readonly exercises: readonly Exercise[];
  /** The sums of the body part's logs, newest first, in the user's units. */
  readonly data: readonly BodypartLogTotals[];
  /** When the first of the body part's logs was made, where the line's days count from. */
  readonly firstAt: DateTime | null;
}

const DEFAULT_EFFECTIVE_REPS_THRESHOLD = 5;

/** What the card's view needs to have read of the logs since the first at `firstAt`; null for all. */
function readEnough(event: BodypartWidgetLoadRequested, firstAt: DateTime) {
  switch (event.view) {
    case 'grouped':
      return null;
    case 'tile':
      return (newestFirst: readonly BodypartLogTotals[]) =>
        bodypartTileHistoryRead(newestFirst, event.timeframeFilter, DateTime.now());
    case 'line': {
      const enough = lineCardReadBack('sum', event.timeframeFilter);
      return (newestFirst: readonly BodypartLogTotals[]) => enough(newestFirst, firstAt);
    }
  }
}

/**
 * The body-part card's controller. The engine sums each log of the body part's exercises for the
 * statistics settings; whether secondary body parts count decides which exercises those are. A change of
 * either, or of the exercises, drops the old query for a new one.
 */
export class BodypartWidgetBloc extends ChartCardBloc<BodypartWidgetBlocEvent, BodypartWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      BodypartWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { exercisesDao, preferencesDao } = this.database;
        // Every write to the preferences table re-runs each setting's query; only a changed value may
        // start the sums anew.
        const setting = <T>(stream: WatchStream<T>) => stream.pipe(distinctWatched());
        const settings = combineWatched([
          setting(preferencesDao.watchBoolPreference('includeWarmupsInData')),
          setting(preferencesDao.watchBoolPreference('useRpe')),
          setting(preferencesDao.watchDoublePreference('effectiveRepsThreshold')),
          setting(preferencesDao.watchBoolPreference('countSecondaryBodypartsInData')),
        ] as const);
        const sources = combineWatched([
          settings,
          exercisesDao.watchExercisesSortedByName(event.languageCode),
        ] as const).pipe(
          switchWatched(([[warmups, useRpe, threshold, countSecondary], exercises]) => {
            const picked = exercises
              .filter((exercise) => trainsBodyPart(exercise, event.bodyPart, countSecondary ?? true))
              .map((exercise) => exercise.id);
            const sums = {
              includeWarmups: warmups ?? false,
              useRpe: useRpe ?? false,
              effectiveRepsThreshold: threshold ?? DEFAULT_EFFECTIVE_REPS_THRESHOLD,
            };
            const totals = watchFirstLogOfExercises(this.database, picked).pipe(
              switchWatched((firstAt) => {
                const enough = firstAt === null ? null : readEnough(event, firstAt);
                const readBack = firstAt === null || enough === null ? undefined : { firstAt, enough };
                return watchBodypartLogTotals(this.database, event.units, sums, {
                  exerciseIds: picked,
                  readBack,
                }).pipe(mapWatched((data) => [data, firstAt] as const));
              }),
            );
            return totals.pipe(
              switchWatched(([data, firstAt]) =>
                this.weighingsFor(event, data).pipe(
                  mapWatched((measurements) => [data, firstAt, measurements, exercises] as const),
                ),
              ),
            );
          }),
          watchedValues(),
        );
        return emit.forEach(sources, ([data, firstAt, measurements, exercises]) =>
          AsyncValue.data(
            Object.freeze({
              widgetId: event.widgetId,
              bodyPart: event.bodyPart,
              dataTypeFilter: event.dataTypeFilter,
              timeframeFilter: event.timeframeFilter,
              ...this.togglesFor(event.widgetId),
              measurements,
              exercises,
              data,
              firstAt,
            }),
          ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(BodypartWidgetToggleShowReal, BodypartWidgetToggleGroupinng);
  }

  /** The weighings the body weight of `logs` (newest first) is taken from, for volume only. */
  private weighingsFor(
    event: BodypartWidgetLoadRequested,
    logs: readonly BodypartLogTotals[],
  ): WatchStream<readonly WeighingValue[]> {
    if (event.dataTypeFilter !== 'volume') return of(watchedValue([]));
    const oldest = logs.at(-1)?.createdAt;
    const enough =
      event.view === 'grouped' || oldest === undefined
        ? () => false
        : (newestFirst: readonly WeighingValue[]) => newestFirst.at(-1)!.createdAt.isBefore(oldest);
    return watchRecentWeighings(this.database, event.units, enough).pipe(
      mapWatched((read) => read.newestFirst),
    );
  }
}
