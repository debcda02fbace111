/*
 * Turns two watched database queries into one page state and applies the user's choices on top of
 * it. A load request starts the following; measurement and axis events only write to the database,
 * and their effect returns through the watched queries. Chart choices instead change the current
 * state directly, and the period and sites are also written to the key-value store. A choice
 * therefore needs a loaded value to act on, and each new delivery carries the choices over from
 * the state before it.
 */
import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { combineWatched, distinctWatched, watchedValues } from '../../database/watch/watchOperators.ts';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { AsyncData, AsyncLoading, type AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { forgetDeletedMeasurement } from '../../common/health/ignoredHealthIds.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import {
  loadChartTimeframe,
  MEASUREMENTS_CHART_PREFIX,
  saveChartTimeframe,
} from '../../common/charts/chartDisplayPreferences.ts';
import {
  SCALE_Y_AXIS_FROM_BEGINNING_KEY,
  saveScaleYaxisFromBeginning,
} from '../../common/charts/chartSwitchHandlers.ts';
import { lastBodyMeasurement, lastWeightMeasurement } from '../../model/measurements/lastMeasurements.ts';
import { loadChartBodyParts, saveChartBodyParts } from './measurementsChartBodyParts.ts';
import {
  CalendarDateSelected,
  MeasurementAddedOrUpdated,
  MeasurementRemoved,
  MeasurementsPageBodyPartsChanged,
  MeasurementsPageFilterChanged,
  MeasurementsPageLoadRequested,
  ScaleYaxisFromBeginningChanged,
  ShowDataPointsChanged,
  type MeasurementsPageBlocEvent,
} from './MeasurementsPageEvents.ts';
import { MeasurementsPageState } from './MeasurementsPageState.ts';

type PageEmitter = Emitter<AsyncValue<MeasurementsPageState>>;

/**
 * The measurements page: every measurement and the shared value-axis choice as one state, the page's
 * chart choices (period and sites stored, data points and the picked day not), and the writes of the
 * measurement form.
 */
export class MeasurementsPageBloc extends Bloc<MeasurementsPageBlocEvent, AsyncValue<MeasurementsPageState>> {
  constructor(
    readonly database: AppDatabase,
    private readonly store: KeyValueStore = appKeyValueStore(),
  ) {
    super(new AsyncLoading());
    // Restartable, so a new load request replaces the one still following the database and two of
    // them don't emit side by side.
    this.on(MeasurementsPageLoadRequested, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    // Emits nothing itself: the write makes the watched query deliver the new list.
    this.on(MeasurementAddedOrUpdated, async (event) => {
      await database.measurementsDao.saveMeasurement(event.measurement);
    });
    this.on(MeasurementRemoved, async (event) => {
      // The deletion comes first, so if it fails the health id is not put on the ignored list for
      // an entry that still exists.
      await database.measurementsDao.deleteMeasurement(event.measurementId);
      await forgetDeletedMeasurement(event.healthWeightId, event.syncWeightWriteEnabled, {
        keyValues: this.store,
      });
    });
    this.on(MeasurementsPageFilterChanged, (event, emit) => {
      // Stores only when the change was applied, so a choice made while loading leaves the stored
      // period alone. The save is not awaited; the state already shows the new period.
      if (this.change(emit, { graphFilter: event.timeframe })) {
        void saveChartTimeframe(MEASUREMENTS_CHART_PREFIX, event.timeframe, this.store);
      }
    });
    this.on(CalendarDateSelected, (event, emit) => {
      // Compares by day, not by instant: with 1 June 00:00 picked, a tap carrying 1 June 18:00
      // clears the pick, while 2 June moves it.
      const picked = this.state.valueOrNull?.selectedDate ?? null;
      this.change(emit, {
        selectedDate: picked !== null && isSameDay(picked, event.date) ? null : event.date,
      });
    });
    this.on(MeasurementsPageBodyPartsChanged, (event, emit) => {
      if (this.change(emit, { shownBodyParts: event.bodyParts })) {
        saveChartBodyParts(event.bodyParts, this.store);
      }
    });
    this.on(ShowDataPointsChanged, (event, emit) => {
      this.change(emit, { showDataPoints: event.value });
    });
    // The watched preference brings the new value back to the state.
    this.on(ScaleYaxisFromBeginningChanged, (event) => saveScaleYaxisFromBeginning(database, event.value));
  }

  /** Emits the current value with the changes; while loading there is none, and nothing happens. */
  private change(emit: PageEmitter, changes: Parameters<MeasurementsPageState['copyWith']>[0]): boolean {
    // The result tells the caller whether the change took effect, which decides if it may be
    // stored.
    const current = this.state.valueOrNull;
    if (current === null) return false;
    emit(new AsyncData(current.copyWith(changes)));
    return true;
  }

  private async load(event: MeasurementsPageLoadRequested, emit: PageEmitter): Promise<void> {
    // Drops the previous value, so the first delivery of this load finds no current choices and
    // takes the route's or the stored ones. A reload thus also sets the data points back to shown.
    emit(new AsyncLoading());
    // Read before the queries are followed, because the first delivery needs the stored period as
    // its fallback.
    const storedPeriod: TimeframeFilter = await loadChartTimeframe(MEASUREMENTS_CHART_PREFIX, this.store);
    const storedParts = loadChartBodyParts(this.store);
    const { measurementsDao, preferencesDao } = this.database;
    const sources = combineWatched([
      measurementsDao.watchMeasurements(event.units),
      // Writes of other preferences re-run this query too; only a change of this one is a new delivery.
      preferencesDao.watchBoolPreference(SCALE_Y_AXIS_FROM_BEGINNING_KEY).pipe(distinctWatched()),
    ] as const);
    return emit.forEach(sources.pipe(watchedValues()), ([data, scale]) => {
      // Read at each delivery, so choices made since the last one survive. With "all" from the
      // route and "sixMonths" stored, the first delivery gives "all"; after the user picks
      // "twelveMonths", later deliveries keep that.
      const current = this.state.valueOrNull;
      return new AsyncData(
        new MeasurementsPageState({
          data,
          lastWeightMeasurement: lastWeightMeasurement(data),
          lastOtherMeasurement: lastBodyMeasurement(data),
          scaleYaxisFromBeginning: scale ?? true,
          graphFilter: current?.graphFilter ?? event.timeframe ?? storedPeriod,
          shownBodyParts: current?.shownBodyParts ?? storedParts,
          showDataPoints: current?.showDataPoints ?? true,
          // Every delivery (an add, an edit, a delete, the axis choice) shows the whole list again.
          selectedDate: null,
          hideUnusedMeasurementBodyparts: event.hideUnusedMeasurementBodyparts,
        }),
      );
    });
  }
}
