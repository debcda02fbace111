/*
 * Runs the page's controller against a test database and an in-memory key-value store, without
 * rendering anything. Each test saves workouts, opens a controller through a helper that also
 * requests the load, and waits for the states it gives. The checks cover which tab wins, the order
 * of the dates, the day colours, and that later saves arrive in new states while the tab and
 * cardio colour stay as opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises, insertRoutines } from '../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import type { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';
import { colorOfDay } from '../../../model/statistics/dayColors.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { nextValue } from '../../../database/testing/historyFixtures.ts';
import { ConsistencyPageBloc } from './ConsistencyPageBloc.ts';
import { ConsistencyDataTypeChanged, ConsistencyPageLoadRequested } from './ConsistencyPageEvents.ts';
import { CONSISTENCY_DATA_TYPE_KEY } from './loadConsistencyDataType.ts';

let db: AppDatabase;
const blocs: ConsistencyPageBloc[] = [];
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'run', category: 'cardio' }));
  await insertRoutines(db, { id: 'push', color: 'ffff0000' });
});
// Controllers close before the database because their loads go on watching a query on it;
// splice(0) also empties the list for the next test.
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

const GREEN = 'ff00ff00';
const day = (d: number, hour = 10) => DateTime.local(2025, 5, d, hour);

async function save(id: string, startedAt: DateTime, exerciseId = 'bench', routineId: string | null = null) {
  const log = workout(id, [[{ id: `${id}-e`, exerciseId, sets: [{ weight: 10 }] }]], {
    startedAt,
    routineId,
  });
  await db.logsDao.saveRoutineLog(log, true, metric, true, false);
}

/**
 * A null stored value leaves the key unset. The load is requested before the controller is
 * returned, so a test only has to wait for the next value.
 */
function opened(
  dataType: ConsistencyDataType | null,
  stored: string | null = null,
  cardioColor: string | null = GREEN,
): ConsistencyPageBloc {
  const store = new MemoryKeyValueStore();
  if (stored !== null) store.setString(CONSISTENCY_DATA_TYPE_KEY, stored);
  const bloc = new ConsistencyPageBloc(db, store);
  blocs.push(bloc);
  bloc.add(new ConsistencyPageLoadRequested(dataType, cardioColor));
  return bloc;
}

describe('ConsistencyPageBloc', () => {
  // The caller's tab wins over the stored one; 'weekly' names no tab and ends at multiYear just as
  // an unset key does.
  it.each<[ConsistencyDataType | null, string | null, ConsistencyDataType]>([
    ['month', 'year', 'month'],
    [null, 'year', 'year'],
    [null, null, 'multiYear'],
    [null, 'weekly', 'multiYear'],
  ])('opened with %s and %s stored shows the %s tab', async (given, stored, tab) => {
    const state = await nextValue(opened(given, stored));
    expect(state.consistencyDataTypeFilter).toBe(tab);
    expect(state.workoutDates).toEqual([]);
    expect(state.toString()).toBe(
      `ConsistencyPageState(consistencyDataTypeFilter: ConsistencyDataType.${tab}, workoutDates: [], dayColors: {})`,
    );
  });

  it('gives the workout dates newest first and colours the days, following new workouts', async () => {
    await save('a', day(12, 9), 'bench', 'push');
    await save('b', day(13, 9), 'run');
    const bloc = opened(null);
    const first = await nextValue(bloc);
    expect(first.workoutDates).toEqual([day(13, 9), day(12, 9)]);
    // Colours are asked for at 10:00 while the workouts started at 9:00, so the day alone counts:
    // the 12th has the routine's colour, the 13th the cardio colour.
    expect([colorOfDay(first.dayColors, day(12)), colorOfDay(first.dayColors, day(13))]).toEqual([
      0xffff0000, 0xff00ff00,
    ]);
    await save('c', day(14, 9));
    // The condition passes over a value that still holds two dates.
    const next = await nextValue(bloc, (state) => state.workoutDates.length === 3);
    expect(next.workoutDates[0]).toEqual(day(14, 9));
    // A bench workout without a routine is neither coloured by a routine nor cardio, so its day
    // has a date but no colour.
    expect(colorOfDay(next.dayColors, day(14))).toBeNull();
  });

  it('keeps the cardio colour it opened with, and ignores a tab change', async () => {
    await save('b', day(13, 9), 'run');
    const bloc = opened(null);
    const first = await nextValue(bloc);
    await db.preferencesDao.setPreference('cardioColor', 'ff0000ff');
    // Waiting for the handler to finish means the tab compared below comes from a state built
    // after the change was handled.
    await bloc.addAndWait(new ConsistencyDataTypeChanged('month'));
    await save('c', day(14, 9), 'run');
    const next = await nextValue(bloc, (state) => state.workoutDates.length === 2);
    expect(next.consistencyDataTypeFilter).toBe(first.consistencyDataTypeFilter);
    // The running load still uses GREEN from its own event; the preference written above would
    // have given 0xff0000ff.
    expect(colorOfDay(next.dayColors, day(14))).toBe(0xff00ff00);
  });
});
