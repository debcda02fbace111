/*
 * Runs the body-part bloc against a real test database and checks the series and tile value worked
 * out from its state. Each test saves workouts of one-set logs, opens a back card that counts
 * sets, waits until the expected logs are in the state, and compares small sums that can be done
 * by hand. The secondary factor is passed to the series functions directly, so it can vary without
 * a new load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { bodypartLineSeries, bodypartTileValue } from './bodypartCardSeries.ts';
import { BodypartWidgetBloc, BodypartWidgetLoadRequested } from './BodypartWidgetBloc.ts';

/**
 * The series are measured against this fixed day, which keeps the June workouts inside the
 * three-month frame.
 */
const now = DateTime.local(2025, 6, 30, 12);
const settings = (factor: number) => ({
  includeWarmups: false,
  useRpe: true,
  effectiveRepsThreshold: 5,
  secondaryBodypartValueFactor: factor,
});

let db: AppDatabase;
const blocs: BodypartWidgetBloc[] = [];
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(
    db,
    exercise({ id: 'row', bodyParts: ['back'] }),
    exercise({ id: 'pulldown', bodyParts: ['lats'] }),
    exercise({ id: 'curl', bodyParts: ['biceps'], secondaryBodyParts: ['back'] }),
  );
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so `blocs[0]` in the next test is
  // that test's own. They close before the database they watch.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

async function save(id: string, startedAt: DateTime, exerciseIds: readonly string[]) {
  // The position goes into the id because one workout may hold the same exercise several times.
  const entries = exerciseIds.map((exerciseId, i) => ({
    id: `${id}-${i}`,
    exerciseId,
    sets: [{ weight: 100, reps: 10 }],
  }));
  await db.logsDao.saveRoutineLog(workout(id, [entries], { startedAt }), true, metric, true, false);
}

function opened() {
  const bloc = new BodypartWidgetBloc(db, new MemoryKeyValueStore());
  blocs.push(bloc);
  // No view is given, so the default `grouped` applies and all logs are read; the line and the
  // tile can both be worked out from that one state.
  bloc.add(new BodypartWidgetLoadRequested('card', 'back', metric, 'sets', 'threeMonths', 'en'));
  return bloc;
}

describe('the body-part card', () => {
  it('counts a lats exercise on a back card at the secondary factor, and leaves out back as secondary', async () => {
    await db.preferencesDao.setPreference('countSecondaryBodypartsInData', 'false');
    await save('w1', DateTime.local(2025, 6, 1, 10), ['row', 'pulldown', 'curl']);
    const state = await nextValue(opened(), (s) => s.data.length > 0);
    expect(state.data.map((log) => log.exerciseId).sort()).toEqual(['pulldown', 'row']);
    // One set each: `row` trains back directly and adds 1, `pulldown` adds 0.5, which makes 1.5.
    expect(bodypartLineSeries(state, settings(0.5), now).spots).toEqual([{ x: 0, y: 1.5 }]);

    await db.preferencesDao.setPreference('countSecondaryBodypartsInData', 'true');
    // This is the bloc opened above, not a new one: the changed setting alone must make it pick
    // the exercises again and bring in `curl`.
    const withSecondary = await nextValue(blocs[0], (s) => s.data.length === 3);
    // The secondary `curl` adds another 0.5 to the 1.5.
    expect(bodypartLineSeries(withSecondary, settings(0.5), now).spots).toEqual([{ x: 0, y: 2 }]);
  });

  it('keeps the days of exercises that add nothing at factor 0', async () => {
    await save('w1', DateTime.local(2025, 6, 1, 10), ['pulldown']);
    await save('w2', DateTime.local(2025, 6, 3, 10), ['row']);
    const state = await nextValue(opened(), (s) => s.data.length === 2);
    // `x` counts days from the first log, so 3 June is 2. The first day stays at 0 instead of
    // vanishing, or the line would start on 3 June.
    expect(bodypartLineSeries(state, settings(0), now).spots).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 1 },
    ]);
  });

  it('sums the latest workout’s logs on the tile against the first workout of the time frame', async () => {
    await save('w1', DateTime.local(2025, 6, 1, 10), ['row']);
    await save('w2', DateTime.local(2025, 6, 8, 10), ['row', 'row', 'row']);
    const state = await nextValue(opened(), (s) => s.data.length === 4);
    // The latest workout has 3 sets against 1 in the first: (3 - 1) / 1 is a rise of 200 percent.
    expect(bodypartTileValue(state, 'threeMonths', settings(0.5), now)).toEqual({ value: 3, percent: 200 });
    // Newest first, the slice drops two of the three logs of `w2`. One set is left in each
    // workout, and the tile is expected to give no value.
    expect(
      bodypartTileValue({ ...state, data: state.data.slice(2) }, 'threeMonths', settings(0.5), now),
    ).toBeNull();
  });
});
