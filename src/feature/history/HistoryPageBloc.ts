/*
 * Turns the history page's events into database writes and one long-lived watched state. A load
 * request subscribes to seven queries together and builds a fresh page state from each successful
 * delivery. The handlers that write emit nothing themselves, so the page follows their changes
 * through those watches. The selected day is the exception: it is held only in this state, is
 * emitted directly, and is carried over by hand whenever the queries deliver. A load must
 * therefore have delivered before a day can be selected.
 */
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { deleteWorkout, forgetDeletedMeasurement } from '../../common/health/ignoredHealthIds.ts';
import { combineWatched } from '../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import { saveLogAsRoutine } from '../../common/workout/saveLogAsRoutine.ts';
import {
  CalendarDateSelected,
  HistoryPageLoadRequested,
  LogAssignToPlanPressed,
  LogDeletePressed,
  LogSaveAsRoutinePressed,
  MeasurementRemoved,
  MeasurementUpdated,
  NoteDeletePressed,
  TypeFilterChanged,
  type HistoryPageEvent,
} from './HistoryPageEvents.ts';
import { HistoryPageState } from './HistoryPageState.ts';
import {
  formatHistorySelectedTypes,
  HISTORY_SELECTED_TYPES_KEY,
  parseHistorySelectedTypes,
} from './historySelectedTypes.ts';

export type HistoryPageBlocState = AsyncValue<HistoryPageState>;

/**
 * The history calendar's controller: follows notes, measurements, workouts, exercises, the type filter,
 * plans and routine cards as one state, keeps the selected day across every reload, and carries out the
 * page's deletions, edits and conversions. Handlers run concurrently, as the load never ends.
 */
export class HistoryPageBloc extends Bloc<HistoryPageEvent, HistoryPageBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    this.on(HistoryPageLoadRequested, (event, emit) => this.load(event, emit), concurrent);
    // `void` drops whatever the DAO call yields, while the `await` keeps the handler pending until
    // the delete has finished or failed.
    this.on(
      NoteDeletePressed,
      async (event) => void (await this.database.notesDao.deleteNote(event.noteId)),
      concurrent,
    );
    this.on(
      MeasurementUpdated,
      async (event) => void (await this.database.measurementsDao.saveMeasurement(event.measurement)),
      concurrent,
    );
    this.on(
      MeasurementRemoved,
      async (event) => {
        // The row goes first: if this delete throws, the health-side step below is not reached, so
        // nothing is forgotten for a measurement that is still stored.
        await this.database.measurementsDao.deleteMeasurement(event.measurementId);
        await forgetDeletedMeasurement(event.healthWeightId, event.syncWeightWriteEnabled);
      },
      concurrent,
    );
    this.on(LogDeletePressed, (event) => deleteWorkout(this.database, event.routineLogId), concurrent);
    this.on(
      LogSaveAsRoutinePressed,
      (event) => saveLogAsRoutine(this.database, event, 'linkExercises'),
      concurrent,
    );
    this.on(CalendarDateSelected, (event, emit) => this.selectDate(event, emit), concurrent);
    // The new filter takes a round trip: it is stored as text under the key that `load` watches,
    // and reaches the state when that watch delivers and the text is parsed again.
    this.on(
      TypeFilterChanged,
      (event) =>
        this.database.preferencesDao.setPreference(
          HISTORY_SELECTED_TYPES_KEY,
          formatHistorySelectedTypes(event.types),
        ),
      concurrent,
    );
    this.on(
      LogAssignToPlanPressed,
      (event) => this.database.logsDao.setRoutineLogPlan(event.routineLogId, event.planId),
      concurrent,
    );
  }

  private load(event: HistoryPageLoadRequested, emit: Emitter<HistoryPageBlocState>): Promise<void> {
    emit(AsyncValue.loading());
    const { notesDao, measurementsDao, logsDao, exercisesDao, preferencesDao, plansDao, routinesDao } =
      this.database;
    // Positions matter here: the tuple is taken apart in the same order below, and `as const`
    // keeps a separate type for each slot. A new source needs the same place in both lists.
    const sources = combineWatched([
      notesDao.watchNotes(),
      measurementsDao.watchMeasurements(event.units),
      logsDao.watchWorkoutSummaries(null, event.units, event.languageCode),
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      preferencesDao.watchPreference(HISTORY_SELECTED_TYPES_KEY),
      plansDao.watchPlans(),
      routinesDao.watchRoutineCards('', event.languageCode),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        // The page keeps what it shows; the queries go on watching, and a later run may succeed.
        reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
        // If the first delivery fails, this is still the loading value emitted above.
        return this.state;
      }
      const [notes, measurements, routineLogs, exercises, typesText, plans, allRoutines] = watched.value;
      // The day is read from the current state at each delivery, not captured when the load
      // starts, so a day picked in between survives.
      return AsyncValue.data(
        new HistoryPageState({
          notes,
          measurements,
          routineLogs,
          selectedDate: this.state.valueOrNull?.selectedDate ?? null,
          exercises,
          selectedTypes: parseHistorySelectedTypes(typesText),
          plans,
          allRoutines,
        }),
      );
    });
  }

  private selectDate(event: CalendarDateSelected, emit: Emitter<HistoryPageBlocState>): void {
    const data = this.state.valueOrNull;
    if (data === null) throw new Error('A day was selected before the history loaded');
    const selected = data.selectedDate;
    // Picking the selected day again clears it: with 1 May selected, 1 May gives null and 2 May
    // gives 2 May.
    const selectedDate = selected !== null && isSameDay(event.date, selected) ? null : event.date;
    // An explicit null still overrides the old day, because `copyWith` spreads the changes over
    // the existing fields.
    emit(AsyncValue.data(data.copyWith({ selectedDate })));
  }
}
