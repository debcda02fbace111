/*
 * Exercises HistoryPageBloc against a test database, from events to the emitted state and the
 * stored rows. Most tests write rows first, start a controller with loaded(), wait with nextValue
 * for a state that meets a condition, then send events with addAndWait. Database changes reach the
 * state through watched queries, so tests wait for a matching state after a write instead of
 * reading it at once. The order of entries and calendar markers is checked through the helpers of
 * historyEntries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { metric, pounds, workout } from '../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises, insertRoutines } from '../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../database/watch/watchOperators.ts';
import { setAppKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { setHealthStore } from '../../platform/health/HealthStore.ts';
import { MemoryHealthStore } from '../../platform/health/MemoryHealthStore.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { readIgnoredHealthIds } from '../../common/health/ignoredHealthIds.ts';
import {
  CalendarDateSelected,
  HistoryPageLoadRequested,
  LogAssignToPlanPressed,
  LogDeletePressed,
  LogSaveAsRoutinePressed,
  MeasurementRemoved,
  NoteDeletePressed,
  TypeFilterChanged,
} from './HistoryPageEvents.ts';
import { HistoryPageBloc } from './HistoryPageBloc.ts';
import { historyCalendarMarkers, historyEntries, historyEntryType } from './historyEntries.ts';
import type { HistoryPageState } from './HistoryPageState.ts';
import { HISTORY_SELECTED_TYPES_KEY } from './historySelectedTypes.ts';
import { insertNotes, measurementAt, nextValue, noteAt } from '../../database/testing/historyFixtures.ts';

let db: AppDatabase;
/**
 * Collects the controllers a test starts so that the cleanup can close them, whether or not the
 * test passed. A test that builds its own controller without loaded() has to add it here.
 */
const blocs: HistoryPageBloc[] = [];
// Each test gets a newly opened database holding the two exercises; the workouts below refer to
// 'bench' by id.
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'run', category: 'cardio' }));
});
afterEach(async () => {
  // Controllers are closed before the database, since they still watch queries on it. splice(0)
  // empties the shared array while handing over its contents, so the next test starts with none.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

/**
 * The common timestamp for entries that must tie, so that their order depends on the kind of entry
 * and not on time.
 */
const noon = DateTime.local(2025, 5, 1, 12);

/**
 * Saves a workout with one 100 kg bench set. The init fields are spread after startedAt, so they
 * add to it and would also override it.
 */
async function saveWorkout(id: string, startedAt: DateTime, init: Parameters<typeof workout>[2] = {}) {
  const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
    startedAt,
    ...init,
  });
  await db.logsDao.saveRoutineLog(log, true, metric, true, false);
}

/**
 * The load event is added without waiting, so the returned controller may still be loading;
 * callers await nextValue before they rely on data or select a day.
 */
function loaded(): HistoryPageBloc {
  const bloc = new HistoryPageBloc(db);
  blocs.push(bloc);
  bloc.add(new HistoryPageLoadRequested(metric, 'en'));
  return bloc;
}

/**
 * Reduces a state to the kinds of its listed entries, in list order, which is what the ordering
 * and filter tests compare.
 */
const kinds = (state: HistoryPageState) => historyEntries(state).map(historyEntryType);

describe('HistoryPageBloc', () => {
  it('lists a workout, a measurement and a note of the same time in that order, newest first', async () => {
    // The older note lies one day back, so it comes last in the list and adds nothing to the
    // markers of the day under test.
    await insertNotes(db, noteAt('n', noon), noteAt('old note', noon.addCalendarDays(-1)));
    await db.measurementsDao.saveMeasurement(measurementAt('m', noon));
    await saveWorkout('w', noon);
    const state = await nextValue(loaded());
    expect(kinds(state)).toEqual(['workout', 'measurement', 'note', 'note']);
    expect(state.selectedTypes).toEqual([]);
    // For one day the markers run in the opposite order to the list: note, measurement, workout.
    expect(historyCalendarMarkers(state, noon)).toEqual(['note', 'measurement', 'workout']);
  });

  // Each row gives the stored text, the parsed selection and the kinds then listed. The selection
  // keeps its stored order, while the list keeps its own: 'note,workout' still lists the workout
  // first. Unknown names and empty pieces between commas are dropped, and an empty selection lists
  // all three kinds.
  it.each([
    ['note,workout', ['note', 'workout'], ['workout', 'note']],
    ['', [], ['workout', 'measurement', 'note']],
    ['note,bogus', ['note'], ['note']],
    [',measurement,', ['measurement'], ['measurement']],
  ])('reads the stored filter "%s" as %j', async (stored, selected, listed) => {
    await insertNotes(db, noteAt('n', noon));
    await db.measurementsDao.saveMeasurement(measurementAt('m', noon));
    await saveWorkout('w', noon);
    await db.preferencesDao.setPreference(HISTORY_SELECTED_TYPES_KEY, stored);
    const state = await nextValue(loaded());
    expect(state.selectedTypes).toEqual(selected);
    expect(kinds(state)).toEqual(listed);
    // The array is copied before reversing because reverse works in place and would change the
    // table row itself.
    expect(historyCalendarMarkers(state, noon)).toEqual([...listed].reverse());
  });

  it('stores a type filter and shows it only once the preference query delivers it', async () => {
    const bloc = loaded();
    await nextValue(bloc);
    // Waiting for the event covers the write, so the preference can be read back directly. The
    // state is a separate step and is awaited through a condition on the number of selected types.
    await bloc.addAndWait(new TypeFilterChanged(['measurement', 'note']));
    expect(await db.preferencesDao.getPreference(HISTORY_SELECTED_TYPES_KEY)).toBe('measurement,note');
    expect((await nextValue(bloc, (s) => s.selectedTypes.length === 2)).selectedTypes).toEqual([
      'measurement',
      'note',
    ]);
    // Clearing the filter takes the same route: the preference is written first, and the empty
    // selection then arrives in the state.
    await bloc.addAndWait(new TypeFilterChanged([]));
    expect(await db.preferencesDao.getPreference(HISTORY_SELECTED_TYPES_KEY)).toBe('');
    expect((await nextValue(bloc, (s) => s.selectedTypes.length === 0)).selectedTypes).toEqual([]);
  });

  it('selects a day, moves the selection, clears it on the selected day and keeps it across a new workout', async () => {
    const bloc = loaded();
    await nextValue(bloc);
    const may1 = DateTime.local(2025, 5, 1);
    const may2 = DateTime.local(2025, 5, 2);
    await bloc.addAndWait(new CalendarDateSelected(may1));
    // The selection is set by the event handler itself, so it can be read from the state right
    // after addAndWait, unlike data that comes back through a query.
    expect(bloc.state.valueOrNull?.selectedDate).toEqual(may1);
    await bloc.addAndWait(new CalendarDateSelected(may2));
    expect(bloc.state.valueOrNull?.selectedDate).toEqual(may2);
    // The save makes the controller emit new data; the selected day must be carried over into that
    // state and not reset.
    await saveWorkout('new', noon);
    const after = await nextValue(bloc, (s) => s.routineLogs.length === 1);
    expect(after.selectedDate).toEqual(may2);
    // 18:00 on 2 May still counts as the selected day, so the comparison goes by calendar day and
    // the selection is cleared.
    await bloc.addAndWait(new CalendarDateSelected(may2.withFields({ hour: 18 })));
    expect(bloc.state.valueOrNull?.selectedDate).toBeNull();
  });

  it('refuses a day selection before the first data', async () => {
    // Built without loaded() because no load event may be sent: the handler then has no data to
    // attach a selection to. The event is rejected and the state stays at loading.
    const bloc = new HistoryPageBloc(db);
    blocs.push(bloc);
    await expect(bloc.addAndWait(new CalendarDateSelected(noon))).rejects.toThrow(
      /before the history loaded/,
    );
    expect(bloc.state.kind).toBe('loading');
  });

  it('deletes notes, measurements and workouts and moves a workout into and out of a plan', async () => {
    await insertNotes(db, noteAt('n', noon));
    await db.measurementsDao.saveMeasurement(measurementAt('m', noon));
    await saveWorkout('w', noon);
    // The plan is inserted with plain SQL before the controller starts, and the test waits until
    // it shows up in the state before assigning the workout to it.
    await db.connection.execute(
      `INSERT INTO "plans" ("id", "name", "description", "created_at", "goal", "structure", "is_active", "add_past_workouts")
       VALUES ('p', 'Plan', '', 0, 'strength', 'weekly', 0, 0)`,
    );
    const bloc = loaded();
    await nextValue(bloc, (s) => s.plans.length === 1);
    await bloc.addAndWait(new LogAssignToPlanPressed('p', 'w'));
    expect((await nextValue(bloc, (s) => s.routineLogs[0]?.planId === 'p')).routineLogs[0]!.planId).toBe('p');
    // A null plan id takes the workout out of its plan; the workout itself stays in the list.
    await bloc.addAndWait(new LogAssignToPlanPressed(null, 'w'));
    await nextValue(bloc, (s) => s.routineLogs[0]?.planId === null);
    await bloc.addAndWait(new NoteDeletePressed('n'));
    await bloc.addAndWait(new MeasurementRemoved('m'));
    await bloc.addAndWait(new LogDeletePressed('w'));
    // Waits until all three deletions have reached the state, as each may arrive in an emission of
    // its own.
    expect(kinds(await nextValue(bloc, (s) => historyEntries(s).length === 0))).toEqual([]);
  });

  it('keeps the health ids of a deleted synced workout and weighing out of later imports', async () => {
    const keyValues = new MemoryKeyValueStore();
    const store = new MemoryHealthStore();
    // Both setters replace a shared store and return a function that puts the earlier one back.
    // Calling these in the finally block keeps a failed check from leaving the memory stores in
    // place for later tests.
    const restore = [setAppKeyValueStore(keyValues), setHealthStore(store)];
    try {
      await db.measurementsDao.saveMeasurement(
        measurementAt('m', noon, { weight: 80, healthWeightId: 'hw' }),
      );
      await saveWorkout('w', noon, { healthDataId: 'hr' });
      const bloc = loaded();
      await nextValue(bloc, (s) => historyEntries(s).length === 2);
      await bloc.addAndWait(new MeasurementRemoved('m', 'hw', true));
      // The event names only the workout, so its health id 'hr' has to come from the stored row,
      // which must be read before it is deleted.
      await bloc.addAndWait(new LogDeletePressed('w'));
      expect([...readIgnoredHealthIds(keyValues)]).toEqual(['hw', 'hr']);
      // Only the weighing is deleted from the health store, after a check of the weight
      // permission. The workout's id goes on the ignore list without any call to the store.
      expect(store.calls).toEqual(['check weight:readWrite', 'delete hw']);
    } finally {
      restore.forEach((f) => f());
    }
  });

  describe('save as routine', () => {
    it('makes a routine of the name, binds the workout to it and links each exercise log', async () => {
      await saveWorkout('w', noon);
      const bloc = loaded();
      await nextValue(bloc);
      await bloc.addAndWait(
        new LogSaveAsRoutinePressed({
          routineLogId: 'w',
          name: 'Push day',
          units: metric,
          alwaysTrackRpe: true,
          languageCode: 'en',
          hideRirRpeForWarmupSets: false,
        }),
      );
      const [routine] = await db.connection.select('SELECT "id", "name" FROM "routines"');
      expect(routine!.name).toBe('Push day');
      // The loose comparison rules out both null and undefined, so the wait also holds while the
      // list is empty.
      const stored = (await nextValue(bloc, (s) => s.routineLogs[0]?.routineId != null)).routineLogs[0]!;
      expect(stored.routineId).toBe(routine!.id);
      const details = await db.routinesDao.getRoutineDetails(String(routine!.id), metric, 'en');
      const routineExercise = details.routineExercises[0]![0]!;
      const whole = await firstWatched(db.logsDao.watchRoutineLogDetails(stored.id, metric, 'en'));
      const exerciseLog = whole!.routineExerciseLogs[0]![0]!;
      // The links are checked at two levels: the exercise log points to the routine's exercise,
      // and its first set log points to that exercise's first set.
      expect(exerciseLog.routineExerciseId).toBe(routineExercise.id);
      expect(exerciseLog.routineExerciseSetLogs[0]!.routineExerciseSetId).toBe(
        routineExercise.routineExerciseSets[0]!.id,
      );
    });

    // The workout is saved in pounds and then turned into a routine with metric units. 100 / 2.205
    // is about 45.35147, which the input text shows as 45.351 while the numeric weight keeps its
    // precision to nine decimals.
    it('keeps the weight: 100 lbs stored, the user now on kg, the routine reads back 45.351 kg', async () => {
      const log = workout('w', [[{ id: 'w-e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
        startedAt: noon,
      });
      await db.logsDao.saveRoutineLog(log, true, pounds, true, false);
      const bloc = loaded();
      await nextValue(bloc);
      await bloc.addAndWait(
        new LogSaveAsRoutinePressed({
          routineLogId: 'w',
          name: 'From lbs',
          units: metric,
          alwaysTrackRpe: true,
          languageCode: 'en',
          hideRirRpeForWarmupSets: false,
        }),
      );
      const [routine] = await db.connection.select('SELECT "id" FROM "routines"');
      const details = await db.routinesDao.getRoutineDetails(String(routine!.id), metric, 'en');
      const set = details.routineExercises[0]![0]!.routineExerciseSets[0]!;
      expect(set.weightInput).toBe('45.351');
      expect(set.weight).toBeCloseTo(100 / 2.205, 9);
      // The logged set is rewritten along with the routine: it now holds the kilogram value and
      // the metric flag. Changing just one of the two would alter the weight it stands for.
      const [stored] = await db.connection.select(
        'SELECT "weight", "is_weight_unit_metric" FROM "routine_exercise_set_logs"',
      );
      expect(stored!.weight).toBeCloseTo(100 / 2.205, 9);
      expect(Number(stored!.is_weight_unit_metric)).toBe(1);
    });

    it('fails before writing anything for a workout that is gone', async () => {
      const bloc = loaded();
      await nextValue(bloc);
      const event = new LogSaveAsRoutinePressed({
        routineLogId: 'missing',
        name: 'x',
        units: metric,
        alwaysTrackRpe: false,
        languageCode: 'en',
        hideRirRpeForWarmupSets: false,
      });
      await expect(bloc.addAndWait(event)).rejects.toThrow(/no longer exists/);
      // The empty table shows that the missing workout is noticed before the routine is inserted,
      // so a failed event leaves no routine behind.
      expect(await db.connection.select('SELECT * FROM "routines"')).toEqual([]);
    });
  });

  it('hands over the routine cards with their colours', async () => {
    await insertRoutines(db, { id: 'r', color: 'ff00ff00' });
    await saveWorkout('w', noon, { routineId: 'r' });
    const bloc = loaded();
    // Routines arrive as part of the same state as the entries, so the test waits for the one
    // inserted card before reading its colour.
    const state = await nextValue(bloc, (s) => s.allRoutines.length === 1);
    expect(state.allRoutines[0]!.color).toBe('ff00ff00');
  });
});
